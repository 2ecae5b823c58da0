import { useEffect, useRef } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

// Shows once, right after it is drawn, whether the list scrolls.
export function BaseDialogFlatList<T>(props: FlatListProps<T>) {
  const ref = useRef<FlatList<T>>(null);
  useEffect(() => {
    ref.current?.flashScrollIndicators();
  }, []);
  return <FlatList {...props} ref={ref} alwaysBounceVertical={false} />;
}
