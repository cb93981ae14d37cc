/*
 * Opens the NIL EC explanation from its link, presses one of its two buttons per case, and checks
 * that the dialog closes and only that button's action ran.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { GetPlatform, InstallPlatform, MakeFakePlatform } from '../../platform';
import { NilEcHelpText } from './NilEc';

beforeEach(() => {
  jest.useFakeTimers();
  InstallPlatform(MakeFakePlatform());
});
afterEach(() => jest.useRealTimers());

it.each([
  ['"Know more" opens the NIL EC answers', 'nilEc.knowMore', { faqs: [['nilec']], newSearch: 0 }],
  ['"New Search" leaves for the form', 'nilEc.newSearch', { faqs: [], newSearch: 1 }],
])('%s and closes the explanation', (_case, button, expected) => {
  // Set on the fake platform that beforeEach has just installed, so the calls start from none in
  // each case.
  const showFaqs = jest.spyOn(GetPlatform().supportChat, 'showFaqs');
  const onNewSearch = jest.fn();
  renderWithProviders(<NilEcHelpText onNewSearch={onNewSearch} />);
  fireEvent.press(screen.getByText('Why did I get a NIL EC?'));
  expect(screen.getByText('What is a NIL EC?')).toBeTruthy();
  fireEvent.press(screen.getByTestId(button));
  // Runs the pending timers so that the dialog can finish closing before its absence is checked.
  act(() => jest.runAllTimers());
  expect(screen.queryByTestId('nilEc.modal')).toBeNull();
  // [['nilec']] stands for one call with one tag, and [] for no call.
  expect(showFaqs.mock.calls.map(([filter]) => filter?.tags)).toEqual(expected.faqs);
  expect(onNewSearch).toHaveBeenCalledTimes(expected.newSearch);
});
