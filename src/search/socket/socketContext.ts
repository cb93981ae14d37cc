import { createContext, useContext } from 'react';
import type { SocketMsg } from './types';

/** What screens reach of the search-log socket. */
export interface SocketContextValue {
  /** Sends the message and waits for its answer; with no open socket it fails at once. */
  sendMsg: (msg: SocketMsg) => void;
  /** Waits for an answer the backend sends unasked, without sending anything. */
  addPendingMsg: (msg: SocketMsg) => void;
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
