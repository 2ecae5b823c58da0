import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import { NetInfoSelectors } from '../../state/netInfo/NetInfoSelectors';
import type { RootState } from '../../state/RootState';
import { NoInternetPlaceHolder } from './NoInternetPlaceHolder';

export interface NetworkRequiredComponentProps {
  // The placeholder goes by itself once the connection is back (content that
  // fills a tab, such as the map), not only by its button.
  clearsWhenOnline?: boolean;
  children?: ReactNode;
}

// Judges the connectivity once, when it is created: content shown stays
// shown offline, and the placeholder's button is the way past it.
export function NetworkRequiredComponent({
  clearsWhenOnline = false,
  children,
}: NetworkRequiredComponentProps) {
  const store = useStore<RootState>();
  const [isConnected, setConnected] = useState(() =>
    NetInfoSelectors.isNetworkConnected(store.getState()),
  );
  const isOnlineNow = useAppSelector(NetInfoSelectors.isNetworkConnected);
  useEffect(() => {
    if (clearsWhenOnline && isOnlineNow) setConnected(true);
  }, [clearsWhenOnline, isOnlineNow]);
  const retry = useCallback(
    () => setConnected(NetInfoSelectors.isNetworkConnected(store.getState())),
    [store],
  );
  if (!isConnected) return <NoInternetPlaceHolder onButtonPress={retry} />;
  return <>{children}</>;
}
