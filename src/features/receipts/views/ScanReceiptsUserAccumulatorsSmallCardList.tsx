import type { StyleProp, ViewStyle } from 'react-native';

export interface ScanReceiptsUserAccumulatorsSmallCardListProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
}

// Stand-in until the accumulator cards are built: draws nothing.
export function ScanReceiptsUserAccumulatorsSmallCardList(
  _props: ScanReceiptsUserAccumulatorsSmallCardListProps,
) {
  return null;
}
