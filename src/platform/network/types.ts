/*
 * The contract for reading connectivity once or following it until unsubscribed.
 */
import type { NetworkState } from './NetworkState';

export interface NetworkPort {
  fetch(): Promise<NetworkState>;
  subscribe(listener: (state: NetworkState) => void): () => void;
}
