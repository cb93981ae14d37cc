/*
 * Renders the mandatory update screen as Android, iOS and web, and checks which buttons appear and
 * what pressing them does. Render sets the OS and installs the fakes before the screen mounts,
 * then returns them so a test can read what was asked or opened. The web test does its own setup,
 * because it needs the web store update built around a mock reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { MakeRootStore } from '../../core/state';
import { InstallPlatform } from '../../platform';
import { MakeLinkOpenerFake } from '../../platform/links/fake';
import { MakeStoreUpdateFake } from '../../platform/store-update/fake';
import { MakeWebStoreUpdate } from '../../platform/store-update/web';
import { MandatoryUpdate } from './MandatoryUpdate';

async function Render(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
  const storeUpdate = MakeStoreUpdateFake();
  const links = MakeLinkOpenerFake();
  InstallPlatform({ storeUpdate, links });
  renderWithProviders(
    <Provider store={MakeRootStore()}>
      <MandatoryUpdate />
    </Provider>,
  );
  // Lets promises started by the first render settle inside act before a test looks at the screen.
  await act(async () => undefined);
  return { storeUpdate, links };
}

// Puts Platform.OS back, which would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

it('Android: the text with the installed version, "Check Update" and the Play Store', async () => {
  const { storeUpdate, links } = await Render('android');
  expect(
    screen.getByText(
      'Please update the app to continue using. The version 1.14.24 is no longer supported',
    ),
  ).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Check Update')));
  // The first button goes to the store-update service; the link opener is used by the second one.
  expect(storeUpdate.asked).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByText('Open Play Store')));
  expect(links.opened).toEqual(['market://details?id=com.quorvel']);
});

it('iOS: only "Open App Store"', async () => {
  await Render('ios');
  expect(screen.queryByText('Check Update')).toBeNull();
  expect(screen.queryByText('Open Play Store')).toBeNull();
  expect(screen.getByText('Open App Store')).toBeTruthy();
});

it('web: only "Check Update", which loads the page again', async () => {
  const reload = jest.fn();
  jest.replaceProperty(Platform, 'OS', 'web');
  InstallPlatform({ storeUpdate: MakeWebStoreUpdate(reload) });
  renderWithProviders(
    <Provider store={MakeRootStore()}>
      <MandatoryUpdate />
    </Provider>,
  );
  // On web the check button stands alone, so its press has to account for the single reload below.
  expect(screen.queryByText('Open Play Store')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Check Update')));
  expect(reload).toHaveBeenCalledTimes(1);
});
