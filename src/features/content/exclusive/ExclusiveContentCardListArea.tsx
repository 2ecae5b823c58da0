import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loading } from '@/ui/base/Loading';
import { Colors } from '@/ui/theme/Colors';
import { loadingPlaceholderStyle } from '@/ui/theme/loadingPlaceholderStyle';
import { ExclusiveContentEmptySectionView } from './ExclusiveContentEmptySectionView';

export interface ExclusiveContentCardListAreaProps {
  height: number;
  isLoading: boolean;
  isEmpty: boolean;
  // The cards, shown once loaded and not empty.
  children: ReactNode;
}

// The fixed-height area under a channel list's header: the loading overlay,
// the empty view sized to the area, or the cards.
export function ExclusiveContentCardListArea({
  height,
  isLoading,
  isEmpty,
  children,
}: ExclusiveContentCardListAreaProps) {
  return (
    <View style={{ height }}>
      {isLoading ? (
        <Loading show style={styles.loading} handleAndroidBackPress={false} />
      ) : isEmpty ? (
        <ExclusiveContentEmptySectionView height={height} />
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { ...loadingPlaceholderStyle, backgroundColor: Colors.shark },
});
