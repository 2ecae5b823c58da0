import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Loading } from '../base/Loading';
import { MainContentTabEmptySectionView } from '../placeholders/MainContentTabEmptySectionView';
import { Colors } from '../theme/Colors';
import { loadingPlaceholderStyle } from '../theme/loadingPlaceholderStyle';

export interface MainContentTabCardListAreaProps {
  height: number;
  isLoading: boolean;
  isEmpty: boolean;
  // The overlay's look while loading; the card lists' light grey unless given.
  loadingStyle?: StyleProp<ViewStyle>;
  // The cards, shown once loaded and not empty.
  children: ReactNode;
}

// The fixed-height area under a home card list's title: the loading overlay
// while its type loads (never the empty view then), the empty view sized to
// the area, or the cards.
export function MainContentTabCardListArea({
  height,
  isLoading,
  isEmpty,
  loadingStyle = styles.loading,
  children,
}: MainContentTabCardListAreaProps) {
  return (
    <View testID="card-list-area" style={{ height }}>
      {isLoading ? (
        <Loading show style={loadingStyle} handleAndroidBackPress={false} />
      ) : isEmpty ? (
        <MainContentTabEmptySectionView height={height} />
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { ...loadingPlaceholderStyle, backgroundColor: Colors.alabaster },
});
