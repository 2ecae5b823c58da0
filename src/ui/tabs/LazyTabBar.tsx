import type { Route, TabBarProps } from 'react-native-tab-view';
import { useTabViewLibrary } from './loadTabViewLibrary';

// react-native-tab-view's TabBar, for a LazyTabView's renderTabBar (by then the
// library is in).
export function LazyTabBar<T extends Route>(props: TabBarProps<T>) {
  const library = useTabViewLibrary();
  return library ? <library.TabBar {...props} /> : null;
}
