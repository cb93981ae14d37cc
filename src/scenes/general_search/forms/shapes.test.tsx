// The forms whose shape differs from a plain one-field-per-choice form.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { InstallPlatform, MakeFakePlatform } from '../../../platform';
import { CTextInput } from '../../../shared_ui/CTextInput';
import { showLightBox } from '../../../shared_ui/SimpleLightbox';
import { GetEntryComponent } from '../entryComponents';
import { StateEntry } from '../StateEntry';
import type { GsEntryComponentProps, GsEntryData, GsEntrySchema } from './contract';

// Stands in for the lightbox so that a press only records what it was given, which the Gujarat
// test reads back from the first call.
jest.mock('../../../shared_ui/SimpleLightbox', () => ({ showLightBox: jest.fn() }));

beforeEach(() => {
  InstallPlatform(MakeFakePlatform());
});

/** Renders the form of an id and document; `last()` is its latest report. */
async function Render(stateId: number, docType: string, showErr = false) {
  // One mock receives every report of the mounted form, so its call list is the form's history and
  // the last call is its current state.
  const onEntryChange = jest.fn();
  const props: GsEntryComponentProps = {
    stateId,
    docType,
    onEntryChange,
    showErr,
    isLoading: false,
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    autocompleteComp: null,
  };
  const view = renderWithProviders(<StateEntry {...props} />);
  // The form reports once on its own after mounting; reading before that would make `last()`
  // undefined and break the destructuring in `parse`.
  await waitFor(() => expect(onEntryChange).toHaveBeenCalled());
  const last = () => onEntryChange.mock.calls.at(-1) as [GsEntryData, GsEntrySchema];
  // Entry and schema are taken from the same report, so a form that changes its schema with the
  // search type is checked against the matching one.
  const parse = () => {
    const [entry, schema] = last();
    return schema.safeParse(entry);
  };
  // Merges over the props of the first render, not over those of an earlier rerender, and keeps
  // the same `onEntryChange`, so `last()` goes on working.
  const rerender = (next: Partial<GsEntryComponentProps>) =>
    view.rerender(<StateEntry {...props} {...next} />);
  return { last, parse, rerender };
}

/**
 * Reads the prop on the component, not the drawn text. With no such input mounted the result is
 * undefined, so an expected `false` also proves that the field is on screen.
 */
const Marked = (id: string) =>
  screen.UNSAFE_getAllByType(CTextInput).find((i) => i.props.testID === id)?.props.error;

const Label = (id: string) =>
  screen.UNSAFE_getAllByType(CTextInput).find((i) => i.props.testID === id)?.props.label;

it('Goa asks for both fields, each required; the blank of the English labels stays before "*"', async () => {
  // `showErr` is on from the start, so the marks below follow the content of each field alone.
  const form = await Render(1010, 'ROR', true);
  expect([Label('entry.surveyNo'), Label('entry.subdivision')]).toEqual([
    'Survey/PT Sheet No. *',
    'Subdivision/Chalta No. *',
  ]);
  fireEvent.changeText(screen.getByTestId('entry.surveyNo'), '12');
  expect(form.parse().success).toBe(false);
  expect([Marked('entry.surveyNo'), Marked('entry.subdivision')]).toEqual([false, true]);
  // A single blank counts as filled: the text is not trimmed, so " " passes the schema, clears the
  // mark and is sent as it stands.
  fireEvent.changeText(screen.getByTestId('entry.subdivision'), ' ');
  expect(form.parse()).toEqual({ success: true, data: { surveyNo: '12', subdivision: ' ' } });
  expect(Marked('entry.subdivision')).toBe(false);
});

it('Pondicherry patta sends the chosen land type with either search', async () => {
  const form = await Render(1013, 'Patta');
  // The land type has a value before any press, so an order can be sent without touching that
  // selector.
  expect(form.last()[0].landType).toBe('Cultivable');
  fireEvent.press(screen.getByTestId('gsEntry.landType.option.Residential Land'));
  fireEvent.press(screen.getByTestId('gsEntry.searchType.option.Patta No'));
  fireEvent.changeText(screen.getByTestId('entry.pattaNo'), '88');
  // Exact equality matters here: the parse holds the land type and the number of the chosen
  // search, and no key of the other search.
  expect(form.parse()).toEqual({
    success: true,
    data: { searchType: 'Patta No', landType: 'Residential Land', pattaNo: '88' },
  });
  // "RS No" has no row in the language table: its button shows it as written.
  expect(screen.getByTestId('gsEntry.searchType.option.RS No')).toHaveTextContent('RS No');
});

it('Pondicherry EC sends the four extra keys as "" until typed; the block opens closed and keeps its texts', async () => {
  const form = await Render(1013, 'EC');
  fireEvent.changeText(screen.getByTestId('entry.reSurveyNo'), '5/2');
  // The plot number is not on screen, yet the parse below still has its key. The empty strings
  // come from the entry, not from mounted inputs.
  expect(screen.queryByTestId('entry.plotNo')).toBeNull();
  expect(form.parse()).toEqual({
    success: true,
    data: {
      searchType: 'Resurvey No',
      reSurveyNo: '5/2',
      pattaNo: '',
      plotNo: '',
      flatNo: '',
      doorNo: '',
    },
  });
  fireEvent.press(screen.getByTestId('gsEntry.extraInfo'));
  expect(Label('entry.doorNo')).toBe('Door No');
  fireEvent.changeText(screen.getByTestId('entry.doorNo'), '14');
  // The second press closes the block and unmounts its inputs. The text survives because it is
  // held in the form's entry, which the next two checks show.
  fireEvent.press(screen.getByTestId('gsEntry.extraInfo'));
  expect(screen.queryByTestId('entry.doorNo')).toBeNull();
  expect(form.last()[0].doorNo).toBe('14');
  fireEvent.press(screen.getByTestId('gsEntry.searchType.option.Cadastral'));
  fireEvent.changeText(screen.getByTestId('entry.cadastral'), 'C-1');
  // The door number typed under "Resurvey No" is still sent after the switch to "Cadastral"; the
  // extra fields belong to both searches.
  expect(form.parse()).toMatchObject({
    success: true,
    data: { searchType: 'Cadastral', doorNo: '14' },
  });
});

it("Assam drops the other search type's number and marks the empty one only while showErr holds", async () => {
  const form = await Render(1007, 'Jamabandi');
  fireEvent.changeText(screen.getByTestId('entry.pattaNo'), '31');
  fireEvent.press(screen.getByTestId('gsEntry.searchType.option.Dag No'));
  // The switch leaves `dagNo` empty, so the parse fails although 31 was typed for the other type.
  // With `showErr` off, that failure is not yet visible.
  expect(form.parse().success).toBe(false);
  expect(Marked('entry.dagNo')).toBe(false);
  form.rerender({ showErr: true });
  expect(Marked('entry.dagNo')).toBe(true);
  fireEvent.changeText(screen.getByTestId('entry.dagNo'), '9');
  expect(Marked('entry.dagNo')).toBe(false);
  // The parse leaves out `pattaNo`, while the form still holds 31 for a switch back. Dropping a
  // field is the schema's work, not a clearing of the entry.
  expect(form.parse()).toEqual({ success: true, data: { searchType: 'Dag No', dagNo: '9' } });
  // Switching back shows the patta number as typed.
  fireEvent.press(screen.getByTestId('gsEntry.searchType.option.Patta No'));
  expect(screen.getByTestId('entry.pattaNo').props.value).toBe('31');
});

it('Haryana always searches by khewat, with no selector', async () => {
  const form = await Render(1004, 'Jamabandi');
  // With no selector to press, the `searchType` in the parse below can only come from the form
  // itself.
  expect(screen.queryByTestId('gsEntry.searchType')).toBeNull();
  fireEvent.changeText(screen.getByTestId('entry.khewatNo'), '4');
  expect(form.parse()).toEqual({ success: true, data: { searchType: 'Khewat', khewatNo: '4' } });
});

it('Himachal\'s selector has no title; Punjab\'s is "Search by"', async () => {
  await Render(1005, 'Jamabandi');
  expect(screen.queryByTestId('gsEntry.searchType.title')).toBeNull();
  // Takes the first form down, so that the title found next can only belong to the second one.
  screen.unmount();
  await Render(1001, 'Jamabandi');
  expect(screen.getByTestId('gsEntry.searchType.title')).toHaveTextContent('Search by');
});

it('the Gujarat property card shows its sample; a press opens it in full in the lightbox', async () => {
  const form = await Render(1045, 'Property Card');
  // Kept by reference: the `toBe` at the end compares identity, so even an equal but newer report
  // would fail the test.
  const reports = form.last();
  fireEvent.press(screen.getByTestId('gsEntry.sample'));
  // The lightbox is given a React element, so its props can be checked without drawing it.
  const [shown] = jest.mocked(showLightBox).mock.calls[0] as [{ props: object }];
  expect(shown.props).toMatchObject({ testID: 'gsEntry.sampleFull', resizeMode: 'contain' });
  // The picture touches nothing of the entry.
  expect(form.last()).toBe(reports);
});

it('a document without a row of the id gives no form', () => {
  expect(GetEntryComponent(1013, 'ROR')).toBeNull();
  // The two documents share an id but need distinct components, because `CurrentEntry` tells one
  // form's report from another's by component identity.
  expect(GetEntryComponent(1013, 'Patta')).not.toBe(GetEntryComponent(1013, 'EC'));
});
