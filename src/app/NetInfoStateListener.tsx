/*
 * Passes network state changes on to the callback its parent gives it.
 */
import { useEffect } from 'react';
import { network } from '../platform/network/network';
import type { NetworkState } from '../platform/network/NetworkState';

interface Props {
  onStateChange: (state: NetworkState) => void;
}

// Draws nothing; subscribed to network changes while mounted.
export function NetInfoStateListener({ onStateChange }: Props) {
  // A callback with a new identity ends this subscription and starts another, so callers should
  // keep it stable.
  useEffect(() => network.subscribe(onStateChange), [onStateChange]);
  return null;
}
