/*
 * Checks the hooks behind the entry forms in isolation, then the component that picks a form by
 * product id, using the real forms. The hook tests pass in mock fetch and report functions and
 * judge caching, cancelling and batching by the calls and abort signals those mocks collect. The
 * debounce tests run on fake timers, so they move time forward themselves. The last group renders
 * forms whose code loads on demand, so it waits for an element or a report before asserting.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { EcEntryData } from '../../../core/entry';
import { BhAdvSchema } from '../../../search/products/bihar';
import { FirstDigitRun } from './filters';
import { ProductRowOf, RowSearchType } from '../../../search/products/registry';
import { RenderInScreen } from '../../../../test/renderInScreen';
import { FORM_BY_STATE_ID, StateEcEntry } from './StateEcEntry';
import { useCachedPickerLookup } from './useCachedPickerLookup';
import { useDebouncedOptions } from './useDebouncedOptions';
import { useEntryRecord } from './useEntryRecord';

describe('useEntryRecord', () => {
  // Mounts the hook with a fresh report mock. The frozen flag goes through the hook's props, so a
  // test can lift it later with rerender.
  const Setup = (frozen = false) => {
    const report = jest.fn();
    function useRecord({ frozen: f }: { frozen: boolean }) {
      return useEntryRecord({
        initial: () => BhAdvSchema.EntrySchema(true),
        rule: BhAdvSchema.GetValidationState,
        frozen: f,
        report,
      });
    }
    const hook = renderHook(useRecord, { initialProps: { frozen } });
    return { report, hook };
  };

  it('reports the initial record once it shows', () => {
    const { report } = Setup();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toEqual(BhAdvSchema.EntrySchema(true));
  });

  it('changes made in one step are reported once, with the final record', () => {
    const { report, hook } = Setup();
    act(() => {
      hook.result.current.setField('khataNo', '1');
      hook.result.current.setField('khataNo', '12');
      hook.result.current.setField('plotNo', '3');
    });
    // One call is the report on mount and the other covers all three changes. The khataNo value is
    // 12 because the later change in the step wins over 1, and the plotNo change must not
    // overwrite it.
    expect(report).toHaveBeenCalledTimes(2);
    const last = report.mock.calls[1][0] as EcEntryData;
    expect(last.khataNo).toEqual({ value: '12', validationState: 2 });
    expect(last.plotNo).toEqual({ value: '3', validationState: 2 });
  });

  it('a change makes a new record and leaves the reported one and the other fields as they were', () => {
    const { report, hook } = Setup();
    const first = report.mock.calls[0][0] as EcEntryData;
    // Keeps the reported record as text, because an identity check alone wouldn't notice the old
    // object being changed in place.
    const snapshot = JSON.stringify(first);
    act(() => hook.result.current.setField('khataNo', '9'));
    const second = report.mock.calls[1][0] as EcEntryData;
    expect(second).not.toBe(first);
    expect(JSON.stringify(first)).toBe(snapshot);
    // An untouched field must be the very same object in both records, not an equal copy.
    expect(second.plotNo).toBe(first.plotNo);
  });

  it('while frozen a change is dropped and nothing is reported', () => {
    const { report, hook } = Setup(true);
    act(() => hook.result.current.setField('khataNo', '9'));
    expect(report).toHaveBeenCalledTimes(1);
    // After thawing, the count goes from 1 to 2 with the new change, so the one dropped while
    // frozen isn't replayed.
    hook.rerender({ frozen: false });
    act(() => hook.result.current.setField('khataNo', '9'));
    expect(report).toHaveBeenCalledTimes(2);
  });
});

describe('useCachedPickerLookup', () => {
  it('asks once per (address, text), answers the cache after, nothing without address or text', async () => {
    // The answer depends on the text alone, so addresses 5 and 6 get equal lists and only the
    // recorded calls show that each address was asked separately.
    const fetch = jest.fn(async (_id: unknown, text: string) => [`${text}/A`]);
    const { result } = renderHook(() => useCachedPickerLookup({ fetch }));
    expect(await result.current(null, '12')).toEqual([]);
    expect(await result.current(5, '')).toEqual([]);
    expect(await result.current(5, '12')).toEqual(['12/A']);
    expect(await result.current(5, '123')).toEqual(['123/A']);
    expect(await result.current(5, '12')).toEqual(['12/A']);
    expect(await result.current(6, '12')).toEqual(['12/A']);
    // Six asks lead to three fetches: two lack an address or a text, and the second ask for 5 and
    // 12 is answered from the cache.
    expect(fetch.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      [5, '12'],
      [5, '123'],
      [6, '12'],
    ]);
  });

  it.each([
    [false, 'answers an empty list'],
    [true, 'rejects'],
  ])(
    'a failure (rejectFailures %s) %s, keeps nothing and is asked again; going away cancels',
    async (rejectFailures) => {
      let fail = true;
      const signals: AbortSignal[] = [];
      const fetch = jest.fn(async (_id: unknown, text: string, signal: AbortSignal) => {
        signals.push(signal);
        if (fail) throw new Error('offline');
        return [text];
      });
      const { result, unmount } = renderHook(() =>
        useCachedPickerLookup({ fetch, rejectFailures }),
      );
      // The same failing fetch reaches the caller as an error or as an empty list, depending on
      // the flag alone.
      if (rejectFailures) await expect(result.current(5, '7')).rejects.toThrow('offline');
      else expect(await result.current(5, '7')).toEqual([]);
      fail = false;
      // Same address and text as the failed ask. Had the empty list been cached, this would give
      // [] and fetch would have run once instead of twice.
      expect(await result.current(5, '7')).toEqual(['7']);
      expect(fetch).toHaveBeenCalledTimes(2);
      unmount();
      // The first request has already failed by now, yet its signal must still read as aborted
      // after the unmount.
      expect(signals[0].aborted).toBe(true);
    },
  );

  // FirstDigitRun turns 12/2A and 12/2B both into the cache key 12, so one fetch serves both,
  // while the whole text decides which entry comes first. AB has no digits, so its key is empty
  // and nothing is fetched.
  it('answers the cached list filtered by the whole text, best first, asking once per digits', async () => {
    const fetch = jest.fn(async (_id: unknown, digits: string) => [
      `${digits}/1`,
      `${digits}/2A`,
      `${digits}/2B`,
      `${digits}0`,
    ]);
    const { result } = renderHook(() =>
      useCachedPickerLookup({ fetch, keyText: FirstDigitRun, fuzzyKeys: [] }),
    );
    expect(await result.current(5, 'AB')).toEqual([]);
    expect((await result.current(5, '12/2A'))[0]).toBe('12/2A');
    expect((await result.current(5, '12/2B'))[0]).toBe('12/2B');
    expect(fetch.mock.calls.map((c) => c[1])).toEqual(['12']);
  });

  it('a new cancel scope ends the requests of the last one', async () => {
    const signals: AbortSignal[] = [];
    // This promise never resolves; an abort is the one thing that settles it, so the rejection
    // awaited below proves that the scope change cancelled the request.
    const fetch = jest.fn(
      (_id: unknown, _t: string, signal: AbortSignal) =>
        new Promise<string[]>((_r, reject) => {
          signals.push(signal);
          signal.addEventListener('abort', () => reject(new Error('cancelled')));
        }),
    );
    const { result, rerender } = renderHook(
      ({ scope }: { scope: number }) =>
        useCachedPickerLookup({ fetch, cancelScope: scope, rejectFailures: true }),
      { initialProps: { scope: 1 } },
    );
    const first = result.current(1, '4');
    rerender({ scope: 2 });
    await expect(first).rejects.toThrow('cancelled');
    // This request stays pending when the test ends. The empty catch handles a later cancellation,
    // which would otherwise surface as an unhandled rejection.
    result.current(2, '4').catch(() => undefined);
    // The second scope must have a signal of its own; reusing the aborted one would end every
    // later request at once.
    expect(signals[1].aborted).toBe(false);
  });
});

describe('useDebouncedOptions', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores the real clock, so the form tests that follow can wait for their lazy code.
  afterEach(() => jest.useRealTimers());

  it('asks 400 ms after the last change, cancels the previous ask and keeps only the latest', async () => {
    // Holds each request open with its resolver, letting the test answer them in any order it
    // likes.
    const asked: { key: string; signal: AbortSignal; resolve: (v: string[]) => void }[] = [];
    const { result, rerender } = renderHook(
      ({ key }: { key: string | null }) =>
        useDebouncedOptions<string>({
          key,
          fetch: ({ signal }) =>
            new Promise<string[]>((resolve) => asked.push({ key: key as string, signal, resolve })),
        }),
      { initialProps: { key: 'a' as string | null } },
    );
    act(() => jest.advanceTimersByTime(399));
    // At 399 ms nothing has been asked yet. The move to b restarts the wait, so a is never asked
    // at all.
    expect(asked).toHaveLength(0);
    rerender({ key: 'b' });
    act(() => jest.advanceTimersByTime(400));
    expect(asked.map((a) => a.key)).toEqual(['b']);
    rerender({ key: 'c' });
    // The abort comes with the key change itself, before the 400 ms wait for c has passed.
    expect(asked[0].signal.aborted).toBe(true);
    act(() => jest.advanceTimersByTime(400));
    await act(async () => {
      // The mock ignores its signal, so the cancelled request for b still answers, and does so
      // first. Its list must not show up in the result.
      asked[0].resolve(['old']);
      asked[1].resolve(['new']);
    });
    expect(result.current).toEqual({ options: ['new'], loading: false, failed: false });
    // Back to an answered key: from the cache, without a request.
    rerender({ key: 'c' });
    expect(asked).toHaveLength(2);
  });

  it.each([
    ['a failure', (_ok: (v: null) => void, fail: (e: Error) => void) => fail(new Error('down'))],
    ['an answer without its list', (ok: (v: null) => void) => ok(null)],
  ])('%s gives an empty list marked failed', async (_, answer) => {
    // Placeholders until the fetch runs and stores its real resolver and rejecter. The timers must
    // therefore advance 400 ms before answer is called, or it would call these and settle nothing.
    let ok: (v: null) => void = () => undefined;
    let fail: (e: Error) => void = () => undefined;
    const { result, unmount } = renderHook(() =>
      useDebouncedOptions<string>({
        key: 'k',
        fetch: () => new Promise<string[] | null>((res, rej) => ((ok = res), (fail = rej))),
      }),
    );
    act(() => jest.advanceTimersByTime(400));
    await act(async () => answer(ok, fail));
    expect(result.current).toEqual({ options: [], loading: false, failed: true });
    unmount();
  });
});

describe('StateEcEntry', () => {
  // Builds new mocks for each test, so calls don't carry over. Status 2 isn't the running status
  // 0, so fields accept input, and the empty logicData means no village is chosen.
  const Props = () => ({
    area: { value: '', validationState: 0 as const, logicData: {} },
    loadingState: { status: 2 as const },
    onEcDataChange: jest.fn(),
    showErr: false,
    onSearchPress: jest.fn(),
    onShowHint: jest.fn(),
    navigation: {},
  });

  it('a new state replaces the form, which starts from its empty record and reports it', async () => {
    const props = Props();
    const view = renderWithProviders(<StateEcEntry state={8} {...props} />);
    await screen.findByTestId('entry.khataNo');
    const { fireEvent } = await import('@testing-library/react-native');
    fireEvent.changeText(screen.getByTestId('entry.khataNo'), '12');
    view.rerender(<StateEcEntry state={7} {...props} />);
    await screen.findByTestId('wb.searchType');
    view.rerender(<StateEcEntry state={8} {...props} />);
    await screen.findByTestId('entry.khataNo');
    const calls = props.onEcDataChange.mock.calls;
    // In order: product 8 on mount, 8 again after typing 12, 7 on mount, then 8 on its second
    // mount. The last record equals the empty one, so the typed 12 didn't survive the switch.
    expect(calls.map((c) => c[0])).toEqual([8, 8, 7, 8]);
    expect(calls[3][2]).toEqual(BhAdvSchema.EntrySchema(true));
  });

  // The search type a form reports and the one its product row names are written apart: each
  // form's first report must agree with its row.
  const WITH_FORMS = Object.entries(FORM_BY_STATE_ID)
    .filter(([, row]) => row !== null)
    .map(([id]) => Number(id));
  // Runs once for each id with a row, so a product added to the table is covered without touching
  // this test.
  it.each(WITH_FORMS)('product %s: the form reports the search type of its row', async (state) => {
    const props = {
      ...Props(),
      area: { value: 'A', validationState: 2 as const, logicData: { id: 1 } },
    };
    await RenderInScreen(<StateEcEntry state={state} {...props} />);
    await waitFor(() => expect(props.onEcDataChange).toHaveBeenCalled());
    // Takes the first report, made before anything is typed. The record goes to RowSearchType as
    // well, since the expected type is worked out from both the row and the record.
    const [reportedState, searchType, record] = props.onEcDataChange.mock.calls[0];
    expect(reportedState).toBe(state);
    const row = ProductRowOf(state);
    expect(row).not.toBeNull();
    expect(searchType).toBe(RowSearchType(row!, record));
  });

  // FormRowOf gives null for these ids. The pattern also looks for test ids starting with lazy,
  // besides those of the entry fields.
  it.each([[1], [101], [1001], [999]])('id %s shows no form', (state) => {
    renderWithProviders(<StateEcEntry state={state} {...Props()} />);
    expect(screen.queryAllByTestId(/^(entry|wb|lazy)\./)).toHaveLength(0);
  });
});
