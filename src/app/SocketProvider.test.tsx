import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppContext, DEFAULT_VALUE } from '../session/AppContext';
import { SocketProvider, useSocket } from './SocketProvider';
import type { SearchLogSocket } from '../search/socket/searchLogSocket';

test('the socket follows the user config and screens reach it through the context', async () => {
  const socket = {
    setLoggedIn: jest.fn(),
    sendMsg: jest.fn(),
    addPendingMsg: jest.fn(),
    getSocketState: () => 1,
  } satisfies SearchLogSocket;
  const Screen = () => <Text>{String(useSocket().getSocketState())}</Text>;
  const Tree = ({ user }: { user: boolean }) => (
    <AppContext.Provider
      value={{
        ...DEFAULT_VALUE,
        config: user ? { user: { id: 1, username: '+91', language: 1, email: '' } } : null,
      }}
    >
      <SocketProvider socket={socket}>
        <Screen />
      </SocketProvider>
    </AppContext.Provider>
  );
  const Drawn = () => new Promise((r) => setTimeout(r, 0));
  const view = render(<Tree user={false} />);
  view.rerender(<Tree user />);
  // It connects once the screen has drawn, not in the render that brought the user.
  expect(socket.setLoggedIn.mock.calls).toEqual([[false]]);
  await Drawn();
  view.rerender(<Tree user={false} />);
  expect(socket.setLoggedIn.mock.calls).toEqual([[false], [true], [false]]);
  // A logout before the screen has drawn: it never connects.
  view.rerender(<Tree user />);
  view.rerender(<Tree user={false} />);
  await Drawn();
  expect(socket.setLoggedIn.mock.calls).toEqual([[false], [true], [false], [false]]);
  expect(view.getByText('1')).toBeTruthy();
});
