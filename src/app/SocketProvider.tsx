/**
 * Owns the search-log socket for the whole app: it connects once a user config exists and
 * closes at logout. Screens reach it through `SocketContext`.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { AfterFirstDraw } from '../core/helpers/afterFirstDraw';
import { AppSearchLogSocket } from '../search/socket/appSearchLogSocket';
import type { SearchLogSocket } from '../search/socket/searchLogSocket';
import { SocketContext, type SocketContextValue } from '../search/socket/socketContext';
import { useAppContext } from '../session/AppContext';

export { SocketContext, useSocket, type SocketContextValue } from '../search/socket/socketContext';

export interface SocketProviderProps {
  children: ReactNode;
  /** The socket; the app's own unless a test passes another. */
  socket?: SearchLogSocket;
}

export function SocketProvider({ children, socket }: SocketProviderProps) {
  const { config } = useAppContext();
  const own = useMemo(() => socket ?? AppSearchLogSocket(), [socket]);
  const hasUser = !!config?.user;

  useEffect(() => {
    if (!hasUser) return own.setLoggedIn(false);
    // It serves searches, never the first screen: it connects once that has drawn.
    let live = true;
    AfterFirstDraw(() => live && own.setLoggedIn(true));
    return () => {
      live = false;
    };
  }, [own, hasUser, config]);

  const value = useMemo<SocketContextValue>(
    () => ({
      sendMsg: own.sendMsg,
      addPendingMsg: own.addPendingMsg,
      getSocketState: own.getSocketState,
    }),
    [own],
  );
  return <SocketContext.Provider value={value}>{children}</SocketContext.Provider>;
}
