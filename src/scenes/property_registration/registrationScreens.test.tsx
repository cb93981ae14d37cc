/*
 * Renders the three registration screens against mocked navigation and checks the parameters each
 * one hands to the next route. A press lands in `navigate` and is read back with Sent, while
 * analytics calls land in the LogEvent spy and are read back with Event. The first three groups
 * cover one screen each. The last test feeds the parameters sent by one screen into the next, so
 * it follows a single request along the whole road.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '../../../test/renderInStack';
import { analytics } from '../../core/analytics';
import { useLanguageStore } from '../../core/lang/languageStore';
import { GetMultiLangWKeyPure } from '../../core/lang/lookup';
import { REGISTRATION_INTENTS, type RegistrationRouteParams } from './registrationData';
import { TsRegistrationIntent } from './TsRegistrationIntent';
import { TsRegistrationOverview } from './TsRegistrationOverview';
import { TsRegProductSelect } from './TsRegProductSelect';

let navigate: jest.Mock;
let setOptions: jest.Mock;
let logged: jest.SpyInstance;
// The language store outlives a test, so it is set back to English here; otherwise a test that
// switched to Telugu would change the texts of the next one. Fresh mocks keep Sent and Event to
// the calls of the current test.
beforeEach(() => {
  navigate = jest.fn();
  setOptions = jest.fn();
  logged = jest.spyOn(analytics, 'LogEvent').mockResolvedValue(undefined as never);
  act(() => {
    useLanguageStore.setState({ language: 'english' });
  });
});
afterEach(() => logged.mockRestore());

/**
 * Tests call this before rendering: useRegistrationTitle keeps the text of its first render in a
 * ref, so a later switch would not reach the header.
 */
const Language = (language: string) =>
  act(() => {
    useLanguageStore.setState({ language: language as never });
  });
/**
 * The parameters of each logged event with this key, in call order; an event that was not logged
 * gives an empty list.
 */
const Event = (name: string) =>
  logged.mock.calls.filter((c) => (c[0] as { key: string }).key === name).map((c) => c[1]);
/**
 * Without an argument this is the latest navigation, so after two presses it gives the second.
 * Index 0 is the route name and index 1 its parameters.
 */
const Sent = (at = -1) => navigate.mock.calls.at(at) as [string, RegistrationRouteParams];

const Intent = () =>
  renderInStack(
    'TS_REGISTRATION_INTENT',
    TsRegistrationIntent,
    { stateId: 1034 },
    {
      navigate,
      setOptions,
    },
  );
const ProductSelect = (params: RegistrationRouteParams) =>
  renderInStack('TS_REG_PRODUCT_TYPE', TsRegProductSelect, params, { navigate, setOptions });
const Overview = (params: RegistrationRouteParams) =>
  renderInStack('TS_REGISTRATION_OVERVIEW', TsRegistrationOverview, params, {
    navigate,
    setOptions,
  });

describe('TsRegistrationIntent', () => {
  // The header and the logged `header` follow the display language, while `intentKey` stays
  // 'Other' in both runs.
  it.each(['english', 'telugu'])(
    'in %s, "Other" sends its English key and the header as shown',
    (language) => {
      Language(language);
      Intent();
      const other = GetMultiLangWKeyPure('Other', language as never);
      const title = GetMultiLangWKeyPure('Property Registration', language as never);
      expect(setOptions).toHaveBeenCalledWith({ title });
      expect(screen.getAllByTestId(/^regIntent\.card\./)).toHaveLength(REGISTRATION_INTENTS.length);
      fireEvent.press(screen.getByText(other));
      expect(Sent()).toEqual([
        'TS_REG_PRODUCT_TYPE',
        { request: { stateKey: 'TELANGANA', intentKey: 'Other' } },
      ]);
      expect(Event('SELECTED_REGISTRATION_INTENT')).toEqual([
        expect.objectContaining({ stateKey: 'TELANGANA', intentKey: 'Other', header: other }),
      ]);
    },
  );

  it('shows Telugu texts for a Telugu reader', () => {
    Language('telugu');
    Intent();
    const shown = GetMultiLangWKeyPure('Land Registration', 'telugu');
    // If the lookup gave the key itself back, the check below would pass on an English screen too.
    expect(shown).not.toBe('Land Registration');
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('TsRegProductSelect', () => {
  const REQUEST = { stateKey: 'TELANGANA', intentKey: 'Land Registration' };

  it('a second card choice replaces only the subproduct', () => {
    ProductSelect({ request: REQUEST });
    expect(setOptions).toHaveBeenCalledWith({ title: 'Property Registration' });
    fireEvent.press(screen.getByTestId('regProductSelect.card.REGISTRATION'));
    expect(Sent()).toEqual([
      'TS_REGISTRATION_OVERVIEW',
      { request: { ...REQUEST, subproduct: 'REGISTRATION' } },
    ]);
    // Back on this screen, the other card.
    fireEvent.press(screen.getByTestId('regProductSelect.card.CONSULTATION'));
    // The screen still holds its first parameters, so the second choice builds on the same state
    // and intent and keeps no trace of REGISTRATION.
    expect(Sent()).toEqual([
      'TS_CONSULTATION_BOOKING',
      { request: { ...REQUEST, subproduct: 'CONSULTATION' } },
    ]);
    expect(Event('SELECTED_REGISTRATION_SUBPRODUCT')).toEqual([
      expect.objectContaining({ subproduct: 'REGISTRATION' }),
      expect.objectContaining({ subproduct: 'CONSULTATION' }),
    ]);
  });

  it('replaces the subproduct of a request that already holds one', () => {
    ProductSelect({ request: { ...REQUEST, subproduct: 'CONSULTATION' } });
    fireEvent.press(screen.getByTestId('regProductSelect.card.REGISTRATION'));
    expect(Sent()[1].request).toEqual({ ...REQUEST, subproduct: 'REGISTRATION' });
  });
});

describe('TsRegistrationOverview', () => {
  it('shows the six steps, keeps the English title and hands the request on unchanged', () => {
    Language('telugu');
    const request = { stateKey: 'TELANGANA', intentKey: 'Other', subproduct: 'REGISTRATION' };
    Overview({ request } as RegistrationRouteParams);
    // Even in Telugu the overview leaves the header alone, so the title its route was registered
    // with stays.
    expect(setOptions).not.toHaveBeenCalled();
    ['1', '2', '3', '4', '5', '6'].forEach((id) =>
      expect(screen.getByTestId(`verticalTimeline.row.${id}`)).toBeTruthy(),
    );
    expect(screen.getByText(GetMultiLangWKeyPure('Agreement Drafting', 'telugu'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('regOverview.continue'));
    expect(Sent()).toEqual(['TS_REGISTRATION_BOOKING', { request }]);
    // The event carries the request as JSON text, so this comparison also depends on the order of
    // the request's keys.
    expect(Event('ON_REGISTRATION_OVERVIEW_CONTINUE')).toEqual([
      expect.objectContaining({ request: JSON.stringify(request) }),
    ]);
  });
});

// Card ids count from 0, so card 1 is the second entry of REGISTRATION_INTENTS, 'Villa/Apartment
// Registration'. Each screen is unmounted before the next one renders, which leaves one screen to
// query at a time.
test('the full-registration road delivers state, intent and subproduct to the booking', () => {
  const first = Intent();
  fireEvent.press(screen.getByTestId('regIntent.card.1'));
  first.unmount();
  const second = ProductSelect(Sent()[1]);
  fireEvent.press(screen.getByTestId('regProductSelect.card.REGISTRATION'));
  second.unmount();
  Overview(Sent()[1]);
  fireEvent.press(screen.getByTestId('regOverview.continue'));
  expect(Sent()).toEqual([
    'TS_REGISTRATION_BOOKING',
    {
      request: {
        stateKey: 'TELANGANA',
        intentKey: 'Villa/Apartment Registration',
        subproduct: 'REGISTRATION',
      },
    },
  ]);
});
