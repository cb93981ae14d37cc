/**
 * The search-log socket's provider. It does nothing yet: the socket, which opens once a user
 * config exists and closes at logout, arrives with the search engine. Its place in the
 * provider nest, and the shape of its value, are fixed now.
 */
import { createContext, useContext, type ReactNode } from 'react';

export interface SocketContextValue {
  /** Appends the message to the pending list and sends it on the current socket. */
  sendMsg: (msg: unknown) => void;
  /** Appends the message to the pending list without sending it. */
  addPendingMsg: (msg: unknown) => void;
  /** The socket's ready state (0 to 3), or undefined when no socket was ever made. */
  getSocketState: () => number | undefined;
}

const IDLE: SocketContextValue = Object.freeze({
  sendMsg: () => undefined,
  addPendingMsg: () => undefined,
  getSocketState: () => undefined,
});

export const SocketContext = createContext<SocketContextValue>(IDLE);

export function useSocket(): SocketContextValue {
  return useContext(SocketContext);
}

export function SocketProvider({ children }: { children: ReactNode }) {
  return <SocketContext.Provider value={IDLE}>{children}</SocketContext.Provider>;
}
