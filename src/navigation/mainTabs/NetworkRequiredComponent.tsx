import { useCallback, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { NetInfoSelectors } from '../../state/netInfo/NetInfoSelectors';
import type { RootState } from '../../state/RootState';
import { NoInternetPlaceHolder } from './NoInternetPlaceHolder';

export interface NetworkRequiredComponentProps {
  children?: ReactNode;
}

// Judges the connectivity once, when it is created: content shown stays
// shown offline, and the placeholder's button is the only way past it.
export function NetworkRequiredComponent({ children }: NetworkRequiredComponentProps) {
  const store = useStore<RootState>();
  const [isConnected, setConnected] = useState(() =>
    NetInfoSelectors.isNetworkConnected(store.getState()),
  );
  const retry = useCallback(
    () => setConnected(NetInfoSelectors.isNetworkConnected(store.getState())),
    [store],
  );
  if (!isConnected) return <NoInternetPlaceHolder onButtonPress={retry} />;
  return <>{children}</>;
}
