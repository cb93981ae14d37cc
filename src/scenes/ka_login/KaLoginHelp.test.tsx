/*
 * Renders the portal help on a fake platform and checks the two shapes it takes. With a portal
 * address, three pressable links hand their addresses to the link opener; without one, the
 * portal's name stands as plain text and no link is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { InstallPlatform, MakeFakePlatform } from '../../platform';
import { MakeLinkOpenerFake } from '../../platform/links/fake';
import { KaLoginHelp, KaPortalPages } from './KaLoginHelp';

it('opens the portal pages in the browser', () => {
  const links = MakeLinkOpenerFake();
  // The component asks the platform for its link opener at the moment of a press, so the fake has
  // to be installed before the first press; it records the addresses in press order.
  InstallPlatform({ ...MakeFakePlatform(), links });
  renderWithProviders(<KaLoginHelp host="https://kaveri.example.in/" />);
  fireEvent.press(screen.getByText('https://kaveri.example.in/Registration/Registration'));
  fireEvent.press(screen.getByText('https://kaveri.example.in/UnlockAccount/UnlockAccount'));
  fireEvent.press(screen.getByText('https://kaveri.example.in/'));
  expect(links.opened).toEqual([
    'https://kaveri.example.in/Registration/Registration',
    'https://kaveri.example.in/UnlockAccount/UnlockAccount',
    'https://kaveri.example.in/',
  ]);
  expect(
    screen.getByText('• No, Karnataka goverment allows only 10 searches per day'),
  ).toBeTruthy();
});

it('names the site without links when its address is not configured', () => {
  expect(KaPortalPages('')).toBeNull();
  renderWithProviders(<KaLoginHelp host="" />);
  // Position 0.0 is the registration line, which carries this id only when it has a link.
  expect(screen.queryByTestId('kaHelp.link.0.0')).toBeNull();
  expect(screen.getAllByText(/Kaveri Online Services$/).length).toBeGreaterThan(0);
});
