/** The phone's connection state. */
export interface NetworkState {
  /** Resolves whether the phone is connected; rejects when it cannot tell. */
  isConnected(): Promise<boolean>;
}
