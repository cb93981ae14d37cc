/*
 * Opens the calling-code sheet in a chosen language and checks which rows it shows, in what order,
 * and what a search finds. The helpers read rows through their test ids, which end in the code
 * itself, and the language is set in a store that outlives each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { useLanguageStore, type LanguageKey } from '../../core/lang';
import { CountryCodePicker } from './CountryCodePicker';

const onSelect = jest.fn();

function Open(language: LanguageKey) {
  act(() => useLanguageStore.getState().setLanguage(language));
  renderWithProviders(<CountryCodePicker visible onSelect={onSelect} onClose={jest.fn()} />);
}

const Search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('filteredDropdown.search'), text);
/**
 * The pattern matches any non-empty text, and getByText throws on more than one match, so a row
 * must hold exactly one text for this to work.
 */
const RowText = (code: string) =>
  within(screen.getByTestId(`dropdown.option.${code}`)).getByText(/./).props.children as string;
/**
 * Gives the codes in the order shown: "dropdown.option.+91" becomes "+91".
 */
const ShownCodes = () =>
  screen
    .queryAllByTestId(/^dropdown\.option\./)
    .map((row) => String(row.props.testID).slice('dropdown.option.'.length));

// The store is shared by the tests here, so a language left set would leak into the next one.
afterEach(() => act(() => useLanguageStore.getState().setLanguage('english')));

it('shows each code with the names of the countries that dial it, the usual three first', () => {
  Open('english');
  expect(ShownCodes().slice(0, 4)).toEqual(['+91', '+1', '+971', '+93']);
  expect(RowText('+91')).toBe('+91  India');
  expect(RowText('+971')).toBe('+971  United Arab Emirates');
  expect(RowText('+1')).toMatch(/^\+1 {2}United States, Canada, /);
});

it.each([
  ['hindi', '+44', 'यूनाइटेड किंगडम'],
  ['tamil', '+91', 'இந்தியா'],
  ['telugu', '+971', 'యునైటెడ్ అరబ్ ఎమిరేట్స్'],
  ['kannada', '+91', 'ಭಾರತ'],
  ['marathi', '+91', 'भारत'],
])('in %s, %s names %s', (language, code, name) => {
  Open(language as LanguageKey);
  Search(name);
  expect(RowText(code)).toContain(name);
});

it.each([
  ['by code', '44', '+44'],
  ['by code with its plus', '+971', '+971'],
  ['by name in the language', 'जर्सी', '+44'],
  ['by name in English', 'Jersey', '+44'],
  ['by name in English', 'Kazakhstan', '+77'],
])('in Hindi it finds %s: %j gives %s first', (_, query, code) => {
  Open('hindi');
  Search(query);
  expect(ShownCodes()[0]).toBe(code);
  fireEvent.press(screen.getByTestId(`dropdown.option.${code}`));
  expect(onSelect).toHaveBeenLastCalledWith(code);
});
