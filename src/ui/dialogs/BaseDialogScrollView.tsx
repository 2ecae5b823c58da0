import { useEffect, useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// Shows once, right after it is drawn, whether the content scrolls.
export function BaseDialogScrollView(props: ScrollViewProps) {
  const ref = useRef<ScrollView>(null);
  useEffect(() => {
    ref.current?.flashScrollIndicators();
  }, []);
  return <ScrollView {...props} ref={ref} alwaysBounceVertical={false} />;
}
