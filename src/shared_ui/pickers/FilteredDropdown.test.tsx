/*
 * Drives the picker through its search box and checks which options it lists, which messages it
 * shows and what a tap does. Open renders it with mocked navigation and callbacks, Type and Wait
 * move the query and the fake clock, and Shown reads the list back. In the lookup tests the reply
 * is a promise that the test settles itself: type, let 150 ms pass, settle, flush, then look at
 * the screen. That order matters, since before the pause ends there is no call to settle, and
 * before the flush the reply has not reached the state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { DropdownOptionObj } from '../../core/helpers/records';
import { GetMultiLangWKeyPure, useLanguageStore } from '../../core/lang';
import { GetTsDocSrosAutocompleteOptions } from '../../core/catalogue/sro/sroOptions';
import { useAppConfigStore } from '../../session/useAppConfigStore';
import {
  FilteredDropdown,
  LOOKUP_FAILED_TEXT,
  NO_MATCHES_TEXT,
  type FilteredDropdownParams,
} from './FilteredDropdown';

type Option = DropdownOptionObj<unknown>;
const SROS = GetTsDocSrosAutocompleteOptions() as readonly Option[];

/**
 * Defaults to a local picker that starts with its list and shows at most 10 options; a test
 * overrides just the parameters it is about. The mocks come back to the caller so that their calls
 * can be read. When a test opens twice, screen follows the latest render.
 */
function Open(over: Partial<FilteredDropdownParams<Option>> = {}) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const params: FilteredDropdownParams<Option> = {
    title: 'SRO',
    dataArray: SROS,
    searchKeys: ['displayData'],
    startWithFullDataArray: true,
    maxItems: 10,
    onDropDownItemSelect: jest.fn(),
    ...over,
  };
  const view = renderWithProviders(<FilteredDropdown navigation={navigation} route={{ params }} />);
  return { navigation, params, view };
}

const Type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('filteredDropdown.search'), text);
/**
 * Reads the list's data prop, not the rendered rows, so rows that a virtualised list leaves
 * unrendered still count. It gives [] both for an empty list and for no list at all, so tests that
 * must tell these apart also look for the messages.
 */
const Shown = (): Option[] => screen.queryByTestId('dropdown.list')?.props.data ?? [];
const ShownTexts = () => Shown().map((o) => o.displayData);
/**
 * Runs inside act so that state set by a timer that falls due is rendered before the next
 * expectation.
 */
const Wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lets settled promises run their callbacks and React render the outcome. It does not move the
 * fake clock, so a pending pause stays pending.
 */
const Flush = () => act(async () => {});

/** A lookup whose replies the test hands out, in any order. */
function ControlledLookup() {
  // In the order asked: calls[0] belongs to the first lookup, whatever order the replies are
  // settled in.
  const calls: Array<{
    query: string;
    resolve: (l: Option[]) => void;
    reject: (e: unknown) => void;
  }> = [];
  // A promise runs its executor at once, so the entry is in calls as soon as the picker has asked,
  // with no flush needed before calls[n] is used.
  const fetchFilteredItems = jest.fn(
    (query: string) =>
      new Promise<Option[]>((resolve, reject) => calls.push({ query, resolve, reject })),
  );
  return { calls, fetchFilteredItems };
}

const Options = (...texts: string[]) => texts.map((t) => DropdownOptionObj(t, t, { id: t }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the replaced Platform.OS and the spied console.error, even when the test that
  // set them has failed.
  jest.restoreAllMocks();
});

describe('local filtering', () => {
  it('opens with the first options in order, cut to maxItems; without them it shows nothing', () => {
    Open();
    expect(Shown()).toEqual(SROS.slice(0, 10));
    // With an empty query the picker still renders its list, here with no items, so the list's own
    // empty view appears and not the "No matches" view, which needs a typed query.
    Open({ startWithFullDataArray: false });
    expect(screen.queryByTestId('dropdown.list')).toBeNull();
    expect(screen.getByTestId('dropdown.empty')).toBeTruthy();
    expect(screen.queryByTestId('filteredDropdown.noResults')).toBeNull();
  });

  // Off Android the filter runs within the change handler itself, so the expectations follow Type
  // without any Wait.
  it('narrows at every keystroke on iOS, best match first, at most maxItems', () => {
    Open();
    Type('BANJARA');
    expect(ShownTexts()[0]).toBe('BANJARAHILLS(1604)');
    Type('WARANGAL');
    // Sorted because the test pins which three options lead, not their order among themselves.
    expect(ShownTexts().slice(0, 3).sort()).toEqual([
      'WARANGAL (R.O)(2111)',
      'WARANGAL (RURAL)(2110)',
      'WARANGAL FORT(2112)',
    ]);
    expect(Shown().length).toBeLessThanOrEqual(10);
  });

  it('shows "No matches" for a query that matches nothing, and the start list once it is deleted', () => {
    Open();
    Type('QQQQQQXZ');
    expect(screen.getByText(NO_MATCHES_TEXT)).toBeTruthy();
    Type('');
    expect(Shown()).toEqual(SROS.slice(0, 10));
  });

  // The failure here comes from the listFailed parameter, not from state. Each keystroke clears
  // the state flag, so a failure kept only there would vanish on typing and leave "No matches" for
  // an empty list.
  it('a list the form could not read shows the failure text, before and after typing, never "No matches"', () => {
    Open({ dataArray: [], listFailed: true });
    expect(screen.getByTestId('filteredDropdown.failed')).toHaveTextContent(LOOKUP_FAILED_TEXT);
    Type('103');
    expect(screen.getByTestId('filteredDropdown.failed')).toBeTruthy();
    expect(screen.queryByText(NO_MATCHES_TEXT)).toBeNull();
  });

  // The default threshold lets the near matches KONDAPAKA and KONDURG through and drops
  // GACHIBOWLI; 0.01 leaves the exact text alone. A maxItems of 0 means no limit, not an empty
  // list.
  it('keeps only matches scored below the threshold, and every match with maxItems 0', () => {
    const options = Options('KONDAPUR', 'KONDAPAKA', 'KONDURG', 'GACHIBOWLI');
    Open({ dataArray: options, maxItems: 0 });
    Type('KONDAPUR');
    expect(ShownTexts()).toEqual(['KONDAPUR', 'KONDAPAKA', 'KONDURG']);
    Open({ dataArray: options, maxItems: 0, fuseSearchThreshold: 0.01 });
    Type('KONDAPUR');
    expect(ShownTexts()).toEqual(['KONDAPUR']);
  });

  it('on Android waits for 150 ms without typing before it filters', () => {
    // Must come before Open, because the picker reads the platform once, when it mounts.
    jest.replaceProperty(Platform, 'OS', 'android');
    Open();
    Type('BAN');
    Wait(100);
    Type('BANJARA');
    // The second keystroke, at 100 ms, restarts the pause. At 249 ms the start list still stands,
    // and the filter runs at 250 ms with BANJARA; BAN is never filtered for.
    Wait(149);
    expect(Shown()).toEqual(SROS.slice(0, 10));
    Wait(1);
    expect(ShownTexts()[0]).toBe('BANJARAHILLS(1604)');
  });

  // The index and the option list are captured in the first render. After the rerender BETA is
  // searched in an index that holds just ALPHA, hence no match.
  it('builds its index once: options handed in later are not searched', () => {
    const { navigation, params, view } = Open({ dataArray: Options('ALPHA') });
    view.rerender(
      <FilteredDropdown
        navigation={navigation}
        route={{ params: { ...params, dataArray: Options('BETA') } }}
      />,
    );
    Type('BETA');
    expect(screen.getByText(NO_MATCHES_TEXT)).toBeTruthy();
  });
});

describe('server lookups', () => {
  it.each([
    ['logged out: closes and opens the login form', false, true],
    ['logged in: says the lookup failed', true, false],
  ])('a 401 %s', async (_, loggedIn, toLogin) => {
    // The picker consults the session store when the rejection arrives, not when it opens. The
    // same 401 then leads either to the login form or to the failure text.
    useAppConfigStore.setState({
      userConfig: loggedIn ? ({ user: { id: 1 } } as never) : null,
    });
    const { calls, fetchFilteredItems } = ControlledLookup();
    const { navigation } = Open({ dataArray: [], fetchFilteredItems });
    Type('12');
    Wait(150);
    calls[0].reject({ response: { status: 401 } });
    await Flush();
    expect(navigation.goBack).toHaveBeenCalledTimes(toLogin ? 1 : 0);
    expect(navigation.navigate.mock.calls).toEqual(toLogin ? [['LOGIN']] : []);
    expect(screen.queryByTestId('filteredDropdown.failed') !== null).toBe(!toLogin);
    // The store outlives the rendered picker and restoreAllMocks does not touch it, so the session
    // is cleared here for the tests that follow.
    useAppConfigStore.setState({ userConfig: null });
  });

  // Loading is set in the change handler, ahead of the debounced lookup, so the spinner covers the
  // pause as well as the request. KO and KON each restart the pause, and only KON is sent.
  it('spins from the first keystroke and asks once, 150 ms after the last one', async () => {
    const { calls, fetchFilteredItems } = ControlledLookup();
    Open({ dataArray: [], fetchFilteredItems });
    Type('K');
    expect(screen.getByTestId('filteredDropdown.loading')).toBeTruthy();
    Type('KO');
    Type('KON');
    Wait(149);
    expect(fetchFilteredItems).not.toHaveBeenCalled();
    Wait(1);
    expect(fetchFilteredItems.mock.calls).toEqual([['KON']]);

    // Twelve options exceed the maxItems of 10 that Open sets: a server list is shown uncut, and
    // its options are the very objects the lookup returned.
    const twelve = Options(...Array.from({ length: 12 }, (_, i) => `KONDA ${i}`));
    calls[0].resolve(twelve);
    await Flush();
    expect(Shown()).toEqual(twelve);
    expect(Shown()[0]).toBe(twelve[0]);
    expect(screen.queryByTestId('filteredDropdown.loading')).toBeNull();
  });

  it('emptying the query stops the spinner and keeps the last results, asking nothing', async () => {
    const { calls, fetchFilteredItems } = ControlledLookup();
    Open({ dataArray: [], fetchFilteredItems });
    Type('KON');
    Wait(150);
    calls[0].resolve(Options('KONDAPUR'));
    await Flush();
    Type('');
    // The spinner stops when the pause ends, not at the keystroke: the debounced step finds an
    // empty query, clears loading and returns without asking or touching the items.
    Wait(150);
    expect(fetchFilteredItems).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('filteredDropdown.loading')).toBeNull();
    expect(ShownTexts()).toEqual(['KONDAPUR']);
  });

  // Three lookups in a row: the first fills the list, the second fails and leaves it standing, the
  // third answers with nothing. Only the last may show "No matches", because a failure says
  // nothing about whether the text exists.
  it('an empty answer shows "No matches"; a failed one keeps the list and says it failed', async () => {
    const { calls, fetchFilteredItems } = ControlledLookup();
    Open({ dataArray: [], fetchFilteredItems });
    Type('KON');
    Wait(150);
    calls[0].resolve(Options('KONDAPUR'));
    await Flush();

    Type('KOND');
    Wait(150);
    calls[1].reject(new Error('offline'));
    await Flush();
    expect(ShownTexts()).toEqual(['KONDAPUR']);
    expect(screen.getByText(LOOKUP_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(NO_MATCHES_TEXT)).toBeNull();
    expect(screen.queryByTestId('filteredDropdown.loading')).toBeNull();

    Type('KONDX');
    // The keystroke itself removes the failure text; no new reply is needed for that.
    expect(screen.queryByText(LOOKUP_FAILED_TEXT)).toBeNull();
    Wait(150);
    calls[2].resolve([]);
    await Flush();
    expect(screen.getByText(NO_MATCHES_TEXT)).toBeTruthy();
  });

  it('says that the lookup failed in the app language', async () => {
    act(() => {
      useLanguageStore.setState({ language: 'telugu' });
    });
    try {
      const { calls, fetchFilteredItems } = ControlledLookup();
      Open({ dataArray: [], fetchFilteredItems });
      Type('KON');
      Wait(150);
      calls[0].reject(new Error('offline'));
      await Flush();
      const telugu = GetMultiLangWKeyPure(LOOKUP_FAILED_TEXT, 'telugu');
      // Were the helper to give back the English text, the expectation below would hold without
      // any translation.
      expect(telugu).not.toBe(LOOKUP_FAILED_TEXT);
      expect(screen.getByTestId('filteredDropdown.failed')).toHaveTextContent(telugu);
    } finally {
      // The language store is shared between tests, so it is reset even after a failed
      // expectation. The picker may still be mounted and re-render on the change, hence act.
      act(() => {
        useLanguageStore.setState({ language: 'english' });
      });
    }
  });

  it('drops a reply for a query that is no longer the one typed', async () => {
    const { calls, fetchFilteredItems } = ControlledLookup();
    Open({ dataArray: [], fetchFilteredItems });
    Type('KO');
    Wait(150);
    Type('KON');
    Wait(150);
    expect(calls.map((c) => c.query)).toEqual(['KO', 'KON']);

    calls[0].resolve(Options('KOKAPET'));
    await Flush();
    // The reply for KO is dropped because KON is now the query. It must not stop the spinner
    // either, since the lookup for KON is still running.
    expect(Shown()).toEqual([]);
    expect(screen.getByTestId('filteredDropdown.loading')).toBeTruthy();

    calls[1].resolve(Options('KONDAPUR'));
    await Flush();
    expect(ShownTexts()).toEqual(['KONDAPUR']);
  });

  // Comparing the text is not enough here. The lookups are numbered 1 (KON), 2 (KOND) and 3 (KON);
  // once 3 is shown, reply 1 matches the typed text but is refused because 1 is not greater than
  // 3. Reply 2 already fails on its text.
  it('an older lookup of the same text never replaces a newer reply', async () => {
    const { calls, fetchFilteredItems } = ControlledLookup();
    Open({ dataArray: [], fetchFilteredItems });
    Type('KON');
    Wait(150);
    Type('KOND');
    Wait(150);
    Type('KON');
    Wait(150);
    calls[2].resolve(Options('NEW'));
    await Flush();
    calls[0].resolve(Options('OLD'));
    calls[1].resolve(Options('STALE'));
    await Flush();
    expect(ShownTexts()).toEqual(['NEW']);
  });

  // Unmounting has two things to stop: the reply still due for KON, and the pause running for
  // KOND. The pause is cancelled, so the lookup count stays at 1 although 500 ms pass.
  it('after closing, replies and pending lookups change nothing', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { calls, fetchFilteredItems } = ControlledLookup();
    const { view } = Open({ dataArray: [], fetchFilteredItems });
    Type('KON');
    Wait(150);
    Type('KOND');
    view.unmount();
    Wait(500);
    calls[0].resolve(Options('KONDAPUR'));
    await Flush();
    expect(fetchFilteredItems).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('choosing', () => {
  it('closes first, then hands back the very option tapped', () => {
    const { navigation, params } = Open();
    fireEvent.press(screen.getByTestId(`dropdown.option.${SROS[2].testData}`));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const select = params.onDropDownItemSelect as jest.Mock;
    expect(select.mock.calls[0][0]).toBe(SROS[2]);
    // Jest numbers calls across all mocks, so the two positions compare directly. In the reverse
    // order goBack could close a screen that the callback had just opened.
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(
      select.mock.invocationCallOrder[0],
    );
  });

  // The disabled check comes before everything else in the press handler, so neither goBack nor
  // the normal callback runs.
  it('a disabled option goes to onDisabledSelect and the picker stays open', () => {
    const options = [DropdownOptionObj('LOCKED', 'LOCKED', {}, true)];
    const onDisabledSelect = jest.fn();
    const { navigation, params } = Open({ dataArray: options, onDisabledSelect });
    fireEvent.press(screen.getByTestId('dropdown.option.LOCKED'));
    expect(onDisabledSelect).toHaveBeenCalledWith(options[0]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(params.onDropDownItemSelect).not.toHaveBeenCalled();
  });

  it('stays open with skipGoBackOnSelect', () => {
    const { navigation, params } = Open({ skipGoBackOnSelect: true });
    fireEvent.press(screen.getByTestId(`dropdown.option.${SROS[0].testData}`));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(params.onDropDownItemSelect).toHaveBeenCalledWith(SROS[0]);
  });

  // An empty header counts as none. With hideGoBack the bar stays and merely gets no back handler,
  // which removes its button.
  it.each([
    [{ header: 'Village' }, true, true],
    [{ header: 'Village', hideGoBack: true }, true, false],
    [{ header: '' }, false, false],
    [{}, false, false],
  ])('toolbar for %p', (over, bar, back) => {
    const { navigation } = Open(over);
    expect(!!screen.queryByTestId('toolbar')).toBe(bar);
    expect(!!screen.queryByTestId('toolbar.back')).toBe(back);
    if (back) {
      fireEvent.press(screen.getByTestId('toolbar.back'));
      expect(navigation.goBack).toHaveBeenCalled();
    }
  });

  // The caller's props are spread last onto the search box, so the placeholder given here replaces
  // the picker's own "Search".
  it('hands its search-box settings over its own', () => {
    Open({ textInputProps: { maxLength: 15, placeholder: 'Type a village' } });
    const box = screen.getByTestId('filteredDropdown.search');
    expect(box.props.maxLength).toBe(15);
    expect(box.props.placeholder).toBe('Type a village');
  });
});
