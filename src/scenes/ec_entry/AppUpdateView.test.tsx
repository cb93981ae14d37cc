/*
 * Puts a REQUIRED update into a fresh store, installs the browser's store update with a mocked
 * reload, and expects one press on the banner to reload exactly once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { MakeRootStore, appUpdateActions } from '../../core/state';
import { InstallPlatform } from '../../platform';
import { MakeDeviceInfoFake } from '../../platform/device-info/fake';
import { MakeWebStoreUpdate } from '../../platform/store-update/web';
import { AppUpdateView } from './AppUpdateView';

it('in the browser the update banner’s Update loads the page again', async () => {
  const reload = jest.fn();
  InstallPlatform({ storeUpdate: MakeWebStoreUpdate(reload), device: MakeDeviceInfoFake() });
  const store = MakeRootStore();
  store.dispatch(appUpdateActions.setUpdateType('REQUIRED'));
  renderWithProviders(
    <Provider store={store}>
      <AppUpdateView />
    </Provider>,
  );
  // The press handler does not wait for the update's promise, so the async act lets that work
  // settle before the check.
  await act(async () => fireEvent.press(screen.getByTestId('appUpdateBox.update')));
  expect(reload).toHaveBeenCalledTimes(1);
});
