/*
 * Presses a language on the first-run screen and checks that the language store takes it and that
 * the state choice is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { useLanguageStore } from '../../core/lang';
import { LanguageSelectionScreen } from './LanguageSelectionScreen';

beforeEach(() => {
  // English is already the language here, so in the English case only hasSelectedLang can show
  // that the press was taken.
  act(() => {
    useLanguageStore.setState({ language: 'english', hasSelectedLang: false });
  });
});

it.each(['hindi', 'english'])('choosing %s marks the choice and opens the state list', (key) => {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<LanguageSelectionScreen navigation={navigation} />);
  expect(screen.getByTestId('languageSelection.title')).toHaveTextContent('Select a Language');
  fireEvent.press(screen.getByTestId(`dropdown.option.${key}`));
  expect(useLanguageStore.getState()).toMatchObject({ language: key, hasSelectedLang: true });
  expect(navigation.navigate).toHaveBeenCalledWith('INITIAL_STATE_ENTRY');
});
