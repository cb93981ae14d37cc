/*
 * Tests the first two land-issue screens and the entry schema, up to the parameters each screen
 * hands to the next. Navigation, title, analytics and snackbar are mocks set up before each test,
 * and the language is put back to English because its store is shared. The village picker is
 * replaced by a button that reports a fixed village and notes the props it was given in
 * mockPicker. The entry tests read those props to see whether the area field is marked as wrong.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '../../../test/renderInStack';
import { analytics } from '../../core/analytics';
import { TS_LAND_ISSUES_CONFIG } from '../../core/catalogue/products/allProducts';
import { useLanguageStore } from '../../core/lang/languageStore';
import { GetPlatform } from '../../platform';
import { AddressEntrySchema, ISSUE_TYPES } from './landIssueData';
import { LandIssueDataEntry } from './LandIssueDataEntry';
import { LandIssueSelection } from './LandIssueSelection';

// The village list comes from the government index; here one press picks a village.
const mockPicker: { stateId?: number; showErr?: boolean } = {};
// Jest moves this call above the imports, so its factory may refer to outside variables only if
// their names begin with "mock". mockPicker is touched when the component renders, by which time
// it has its value.
jest.mock('../../shared_ui/pickers/AddressAutocomplete', () => ({
  AddressAutocomplete: (props: {
    stateId: number;
    showErr: boolean;
    onAreaSelect: (text: string, record: object) => void;
  }) => {
    mockPicker.stateId = props.stateId;
    mockPicker.showErr = props.showErr;
    // Required inside the component because the hoisted factory cannot use names imported by this
    // module.
    const { Pressable, Text } = jest.requireActual('react-native');
    return (
      <Pressable testID="village" onPress={() => props.onAreaSelect('Nanakramguda', { id: 7 })}>
        <Text>village</Text>
      </Pressable>
    );
  },
}));

const BASE = { stateKey: 'TELANGANA', serviceVintageConfig: TS_LAND_ISSUES_CONFIG };

let navigate: jest.Mock;
let setOptions: jest.Mock;
let logged: jest.SpyInstance;
let snackbar: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.fn();
  setOptions = jest.fn();
  // Replaced so that no event is sent; the calls are still recorded for Events and the checks
  // below.
  logged = jest.spyOn(analytics, 'LogEvent').mockResolvedValue(undefined as never);
  snackbar = jest.spyOn(GetPlatform().notifier, 'showSnackbar').mockImplementation(() => {});
  act(() => {
    useLanguageStore.setState({ language: 'english' });
  });
});
afterEach(() => {
  logged.mockRestore();
  snackbar.mockRestore();
});

/**
 * Reduces each logged call to its event name, and falls back to the first argument itself when
 * that has no name.
 */
const Events = () => logged.mock.calls.map((c) => (c[0] as { name?: string }).name ?? c[0]);

describe('LandIssueSelection', () => {
  it('shows the snackbar for Next with nothing chosen, then opens the entry with the choice', () => {
    renderInStack('LAND_ISSUES_SELECTION', LandIssueSelection, BASE, { navigate, setOptions });
    expect(setOptions).toHaveBeenCalledWith({ title: 'Type of Land Issues' });
    ISSUE_TYPES.forEach((_, i) =>
      expect(screen.getByTestId(`landIssueSelection.issue.${i}`)).toBeTruthy(),
    );
    // Nothing is chosen yet, but the button takes the press despite its disabled look, and the
    // screen answers with the snackbar.
    fireEvent.press(screen.getByTestId('landIssueSelection.next'));
    expect(snackbar).toHaveBeenCalledWith({
      message: 'Select your requirement',
      duration: 'SHORT',
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(Events()).not.toContain('LAND_ISSUE_SELECTION');

    fireEvent.press(screen.getByTestId('landIssueSelection.issue.5'));
    // A second press on the chosen row keeps it chosen.
    fireEvent.press(screen.getByTestId('landIssueSelection.issue.5.box'));
    fireEvent.press(screen.getByTestId('landIssueSelection.next'));
    expect(navigate).toHaveBeenCalledWith('LAND_ISSUE_DATA_ENTRY', {
      ...BASE,
      issueType: 'HMDA Zone Conversion',
    });
    // Still the one from the first press, so a valid choice raises no second message.
    expect(snackbar).toHaveBeenCalledTimes(1);
    // Searches the serialized first argument, so the match does not depend on how the event is
    // shaped. If none is found, the optional access below gives undefined and the check fails.
    const event = logged.mock.calls.find((c) =>
      JSON.stringify(c[0]).includes('LAND_ISSUE_SELECTION'),
    );
    expect(event?.[1]).toEqual(expect.objectContaining({ issueType: 'HMDA Zone Conversion' }));
  });

  // The kinds are sent on as they are shown, so a translated row would also change the text that
  // reaches the order.
  it('keeps the kinds in English in every language', () => {
    act(() => {
      useLanguageStore.setState({ language: 'telugu' });
    });
    renderInStack('LAND_ISSUES_SELECTION', LandIssueSelection, BASE, { navigate, setOptions });
    expect(screen.getByText('Inam cases')).toBeTruthy();
  });
});

describe('AddressEntrySchema', () => {
  // The row with a single space is valid because the schema counts characters and does not trim.
  it.each<[object, boolean]>([
    [{ area: 'A', surveyNo: '1', plotNo: '' }, true],
    [{ area: 'A', surveyNo: ' ', plotNo: '' }, true],
    [{ area: '', surveyNo: '1', plotNo: '2' }, false],
    [{ area: 'A', surveyNo: '', plotNo: '2' }, false],
  ])('%j valid: %s', (entry, valid) => {
    expect(AddressEntrySchema.safeParse(entry).success).toBe(valid);
  });
});

describe('LandIssueDataEntry', () => {
  const PARAMS = { ...BASE, issueType: 'Inam cases' };
  const Show = () =>
    renderInStack('LAND_ISSUE_DATA_ENTRY', LandIssueDataEntry, PARAMS, { navigate, setOptions });

  it('shows no error before Next, then marks the red fields and goes nowhere', () => {
    Show();
    expect(setOptions).toHaveBeenCalledWith({ title: 'Solutions For Land Issues' });
    expect(mockPicker.stateId).toBe(1054);
    expect(screen.queryByTestId('landIssueDataEntry.redFields')).toBeNull();
    expect(mockPicker.showErr).toBe(false);
    fireEvent.press(screen.getByTestId('landIssueDataEntry.next'));
    expect(screen.getByText('Please enter correct values in the red fields')).toBeTruthy();
    expect(mockPicker.showErr).toBe(true);
    expect(navigate).not.toHaveBeenCalled();

    // Errors follow every change once Next was pressed.
    fireEvent.press(screen.getByTestId('village'));
    // The village settles the area, but the survey number is still empty, so the picker loses its
    // mark while the general message stays.
    expect(mockPicker.showErr).toBe(false);
    expect(screen.getByTestId('landIssueDataEntry.redFields')).toBeTruthy();
    // This was the last required field. The plot number is still empty and is no error.
    fireEvent.changeText(screen.getByTestId('landIssueDataEntry.surveyNo'), '2/1');
    expect(screen.queryByTestId('landIssueDataEntry.redFields')).toBeNull();
  });

  it('shows its example placeholders in the chosen language', () => {
    act(() => {
      useLanguageStore.setState({ language: 'telugu' });
    });
    Show();
    expect(screen.getByPlaceholderText('ఉదా. 1, 2/1, 3/A')).toBeTruthy();
    expect(screen.getByPlaceholderText('ఉదా. 1, 2, 3')).toBeTruthy();
  });

  // The picker also hands over a record, { id: 7 }. The expected parameters are compared as a
  // whole, so passing that record along under any key would fail the test.
  it('opens the order screen with the texts, never the picked record', () => {
    Show();
    fireEvent.press(screen.getByTestId('village'));
    fireEvent.changeText(screen.getByTestId('landIssueDataEntry.surveyNo'), '12');
    fireEvent.changeText(screen.getByTestId('landIssueDataEntry.plotNo'), '4');
    fireEvent.press(screen.getByTestId('landIssueDataEntry.next'));
    // The kind arrives as issueType and leaves as landIssue, the name the order screen reads.
    expect(navigate).toHaveBeenCalledWith('LAND_ISSUE_ORDER_SCREEN', {
      ...BASE,
      landIssue: 'Inam cases',
      area: 'Nanakramguda',
      surveyNo: '12',
      plotNo: '4',
    });
  });
});
