import { act, renderHook } from '@testing-library/react-native';
import { EMPTY_AREA } from '../../core/entry';
import {
  EMPTY_SRO,
  type EcSearchRoadDeps,
  type PressValues,
  type SearchRun,
} from '../ec_entry/ecSearchRoad';
import { useTsSearchRoad } from './useTsSearchRoad';

const PRESS: PressValues = Object.freeze({
  state: 1,
  area: EMPTY_AREA,
  sro: EMPTY_SRO,
  entry: { surveyNo: { value: '101', validationState: 2 as const } },
});

/** Every search is refused for want of credits; what the road was asked is recorded. */
function Refusing() {
  const pressed: boolean[] = [];
  const searched: unknown[] = [];
  const deps: Partial<EcSearchRoadDeps> = {
    isLoggedIn: () => true,
    checkValidity: () => true,
    logPressEvents: (paywallShown) => void pressed.push(paywallShown),
    logDocSearch: () => undefined,
    syncPaymentPlansIfStale: () => Promise.reject(new Error('offline')),
    hasOfferedPlan: () => true,
    newSearch: (): SearchRun => {
      const run: SearchRun = {
        status: 'NOT_STARTED',
        searchUUID: `u${searched.length}`,
        initiateSearch: async (_state, _area, entry) => {
          searched.push(entry);
          run.status = 'NO_ACCESS';
        },
      };
      return run;
    },
  };
  return { deps, pressed, searched };
}

it.each([
  ['the press', {}],
  ['a press the screen hands over busy', { handedOverBusy: true }],
])(
  'after %s: no credits opens the paywall over the held plans; paid, the same entry goes again with paywallShown',
  async (_label, options) => {
    const fake = Refusing();
    const { result } = renderHook(() =>
      useTsSearchRoad(
        { navigate: jest.fn() },
        'TS_ADDRESS_ENTRY_SCREEN',
        {
          paywallOverHeldPlans: true,
          ...options,
        },
        fake.deps,
      ),
    );
    await act(() => result.current.search(PRESS));
    expect(result.current.paywallValues).toEqual(PRESS);
    expect(result.current.searching).toBe(false);
    await act(async () => {
      result.current.onPaywallSuccess();
      // A second answer from the paywall starts nothing more.
      result.current.onPaywallSuccess();
    });
    expect(fake.pressed).toEqual([false, true]);
    expect(fake.searched).toEqual([PRESS.entry, PRESS.entry]);
  },
);
