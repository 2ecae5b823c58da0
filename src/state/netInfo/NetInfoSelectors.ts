import type { RootState } from '../RootState';

export const NetInfoSelectors = {
  state: (state: RootState) => state.netInfo,
  netInfoState: (state: RootState) => state.netInfo.state,
  // Not yet known counts as connected; only an explicit false is offline.
  isNetworkConnected: (state: RootState): boolean => state.netInfo.state?.isConnected ?? true,
};
