// The network monitor's record; the app reads only isConnected.
export interface NetworkState {
  isConnected?: boolean | null;
  type?: string;
  [key: string]: unknown;
}
