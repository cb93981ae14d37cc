/*
 * Checks which of the four place inputs is drawn for a product and what the drawn one is given.
 * Render fills in the props a test leaves out and hands them back, and Shown reads the screen back
 * as a list of test ids. The first tests compare that list with the expected picker; the later
 * ones press the drawn field or its heading, or read its texts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { analytics } from '../../core/analytics/analytics';
import { AddressAutocomplete, type AddressAutocompleteProps } from './AddressAutocomplete';
import { RenderInScreen } from '../../../test/renderInScreen';

/**
 * The overrides are spread last, so they win over the defaults. The merged props are returned so
 * that a test can look at the very mocks the component received, such as navigation.navigate.
 */
async function Render(over: Partial<AddressAutocompleteProps>) {
  const props: AddressAutocompleteProps = {
    stateId: 1035,
    docType: '',
    area: { value: '', validationState: 0 },
    onAreaSelect: jest.fn(),
    isLoading: false,
    showErr: false,
    navigation: { navigate: jest.fn() },
    ...over,
  };
  await RenderInScreen(<AddressAutocomplete {...props} />);
  return props;
}

/**
 * The SRO list is drawn only when sro, onSroSelect and onShowHint are all given, so they are kept
 * together here.
 */
const SRO_PROPS = {
  searchType: 'Document No.',
  sro: { value: '', validationState: 0 },
  onSroSelect: jest.fn(),
  onShowHint: jest.fn(),
};

/**
 * Lists what is present among the four ids, so comparing it with a single id also proves the other
 * three absent.
 */
const Shown = () =>
  [
    'sroAutoComplete',
    'areaAutoComplete',
    'tooltipAreaAutoComplete',
    'googlePlacesAutocomplete',
  ].filter((id) => screen.queryByTestId(id) !== null);

afterEach(() => jest.restoreAllMocks());

it.each([
  ['an AP sale deed by document number', 'sroAutoComplete', { stateId: 1035, ...SRO_PROPS }],
  [
    'an AP sale deed by survey number',
    'areaAutoComplete',
    { stateId: 1035, searchType: 'Survey No.' },
  ],
  ['land issues in the new design', 'tooltipAreaAutoComplete', { stateId: 1054, newDesigns: true }],
  ['a Delhi ROR', 'googlePlacesAutocomplete', { stateId: 1018, docType: 'ROR' }],
])('%s shows %s', async (_, picker, over) => {
  await Render(over);
  expect(Shown()).toEqual([picker]);
});

it('a document-number search without its SRO props warns and falls back', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // With sro alone, hasSroProps is false, and the document-number search ends at the area index.
  await Render({ stateId: 1035, searchType: 'Document No.', sro: SRO_PROPS.sro });
  expect(Shown()).toEqual(['areaAutoComplete']);
  expect(warn).toHaveBeenCalledWith(
    'AddressAutocomplete: sro, onSroSelect, onShowHint are required',
  );
});

it('the area picker gets the index, and the disabled state while loading', async () => {
  const props = await Render({ stateId: 1056, isLoading: true });
  expect(screen.getByText('Village*')).toBeTruthy();
  // isLoading becomes the LOADING status, which disables the field, so the press goes nowhere.
  fireEvent.press(screen.getByTestId('areaAutoComplete'));
  expect(props.navigation.navigate).not.toHaveBeenCalled();
});

it('the tooltip heading opens its hint and logs the opening and the closing with its title', async () => {
  const log = jest.spyOn(analytics, 'LogEvent').mockResolvedValue(undefined);
  await Render({ stateId: 1054, newDesigns: true });
  fireEvent.press(screen.getByTestId('tooltipAreaAutoComplete.heading.info'));
  const hint = within(screen.getByTestId('hintModal'));
  expect(hint.getByText('Village/Division*')).toBeTruthy();
  expect(
    hint.getByText(
      'Choose the name of the village. Example: Nanakramguda, Srilingampalle, Rangareddy',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('hintModal.close'));
  // Comparing the whole call list also fails on an extra event or on the wrong order.
  expect(log.mock.calls.map(([event, params]) => [event.key, params])).toEqual([
    ['SHOW_TOOL_TIP', { component: 'HOST', title: 'Village/Division*' }],
    ['CLOSE_TOOL_TIP', { component: 'HOST', title: 'Village/Division*' }],
  ]);
});

it('a tooltip field with a value shows it without a title inside the frame', async () => {
  // State 2 is VALID_FIELD. With a value the tooltip field drops its inner title, so the heading
  // alone carries it.
  await Render({ stateId: 1054, newDesigns: true, area: { value: 'Kokapet', validationState: 2 } });
  expect(screen.getByTestId('tooltipAreaAutoComplete.field.value')).toHaveTextContent('Kokapet');
  expect(screen.queryByTestId('tooltipAreaAutoComplete.field.title')).toBeNull();
  const heading = within(screen.getByTestId('tooltipAreaAutoComplete.heading'));
  expect(heading.getByText('Village/Division*')).toBeTruthy();
});
