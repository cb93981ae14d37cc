/*
 * Shows the screen in a test stack for a general-search id, another id and no id at all. The
 * scroll view is there in each case; the entry with its button appears for the first, and the
 * notice for the other two.
 */
import { screen } from '@testing-library/react-native';
import { renderInStack } from '../../../test/renderInStack';
import { InstallPlatform, MakeFakePlatform } from '../../platform';
import { BasicGsEntryScreen } from './BasicGsEntryScreen';

beforeEach(() => {
  InstallPlatform(MakeFakePlatform());
});

it.each([
  ['a general-search id: its entry, idle', { stateId: 1007 }, true],
  ['an automated id', { stateId: 1 }, false],
  ['no id', {}, false],
])('%s', async (_, params, entry) => {
  renderInStack('GENERAL_SEARCH_ENTRY', BasicGsEntryScreen, params);
  await screen.findByTestId('basicGsEntry.scroll');
  if (entry) {
    expect(await screen.findByTestId('entry.pattaNo')).toBeTruthy();
    // An enabled button shows that the screen's own loading state starts idle.
    expect(screen.getByTestId('gsEntry.submit')).not.toBeDisabled();
  } else {
    expect(screen.getByTestId('gsEntry.notAvailable')).toBeTruthy();
    expect(screen.queryByTestId('gsEntry.submit')).toBeNull();
  }
});
