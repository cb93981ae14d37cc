/*
 * Checks the e-mail form through what it reports to its parent and the props it gives its input.
 * Each test installs a fresh fake platform, optionally with a stored e-mail, and then renders the
 * form; the stored value arrives asynchronously, so the tests wait for the reports before going
 * on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { InstallPlatform, MakeFakePlatform } from '../../../platform';
import { CTextInput } from '../../../shared_ui/CTextInput';
import { CommonEntry, EntrySchema } from './CommonEntry';

async function Render(stored: string | null, showErr = false) {
  const platform = InstallPlatform(MakeFakePlatform());
  // Stored before rendering, because the form reads it once it has mounted.
  if (stored !== null) await platform.storage.setItem('GENERAL_SEARCH_EMAIL', stored);
  const onEntryChange = jest.fn();
  renderWithProviders(
    <CommonEntry showErr={showErr} onEntryChange={onEntryChange} isLoading={false} />,
  );
  return onEntryChange;
}

/**
 * Finds the app's own input component, not the native one, so that its label and error props can
 * be read.
 */
const Input = () =>
  screen.UNSAFE_getAllByType(CTextInput).find((i) => i.props.testID === 'entry.email')!;

it('reports {email ""} first, then the stored e-mail', async () => {
  const onEntryChange = await Render('owner@example.com');
  // Two reports: the empty record at mount, then the stored value.
  await waitFor(() => expect(onEntryChange).toHaveBeenCalledTimes(2));
  expect(onEntryChange.mock.calls.map(([entry]) => entry)).toEqual([
    { email: '' },
    { email: 'owner@example.com' },
  ]);
  expect(onEntryChange.mock.calls[1][1]).toBe(EntrySchema);
  expect(Input().props.label).toBe('Email*');
});

it('marks an address that is not one while showErr holds', async () => {
  const onEntryChange = await Render(null, true);
  await waitFor(() => expect(onEntryChange).toHaveBeenCalledTimes(1));
  // Nothing follows the "@", so the schema refuses it; completing the domain clears the mark.
  fireEvent.changeText(screen.getByTestId('entry.email'), 'owner@');
  expect(Input().props.error).toBe(true);
  fireEvent.changeText(screen.getByTestId('entry.email'), 'owner@example.com');
  expect(Input().props.error).toBe(false);
});
