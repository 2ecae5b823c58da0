import { View } from 'react-native';
import type { Route, TabViewProps } from 'react-native-tab-view';
import { useTabViewLibrary } from './loadTabViewLibrary';

// react-native-tab-view's TabView, blank in its place until the library is in.
export function LazyTabView<T extends Route>(props: TabViewProps<T>) {
  const library = useTabViewLibrary();
  if (!library) return <View style={[{ flex: 1 }, props.style]} />;
  return <library.TabView {...props} />;
}
