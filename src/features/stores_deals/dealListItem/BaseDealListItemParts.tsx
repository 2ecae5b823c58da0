import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import {
  BASE_DEAL_LIST_ITEM_HEIGHT,
  BASE_DEAL_LIST_ITEM_IMAGE_WIDTH,
  BASE_DEAL_LIST_ITEM_SEPARATOR_HEIGHT,
} from './BASE_DEAL_LIST_ITEM';

interface ContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The row's content, across its whole width, 20 free at the right edge.
export function BaseDealListItemInnerContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.inner}>{children}</View>;
}

// The deal's picture, whole, in a cell of fixed size; no address leaves the cell empty.
export function BaseDealListItemImage({ url }: { url?: string | null }) {
  return (
    <Image
      testID="base-deal-list-item-image"
      style={styles.image}
      source={url ? { uri: url } : null}
      contentFit="contain"
    />
  );
}

// The column of texts beside the image; long texts never widen it.
export function BaseDealListItemDetailsContainer({ style, children }: ContainerProps) {
  return <View style={[styles.details, style]}>{children}</View>;
}

export function BaseDealListItemStoreLabel({ children }: { children?: string | null }) {
  return (
    <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.store}>
      {(children ?? '').toUpperCase()}
    </AppText>
  );
}

// The row under the title that holds the valid-until and price labels.
export function BaseDealListItemAdditionalDetailsContainer({ style, children }: ContainerProps) {
  return <View style={[styles.additional, style]}>{children}</View>;
}

export function renderBaseDealListItemSeparator() {
  return <View style={styles.separator} />;
}

// What the rows apply to their labels.
export const BaseDealListItemCommonStyles = StyleSheet.create({
  titleLabel: { marginRight: 14 },
  validUntilLabel: { justifyContent: 'space-between', marginRight: 16, marginBottom: 10 },
});

const styles = StyleSheet.create({
  inner: { flex: 1, flexDirection: 'row', marginRight: 20 },
  image: { width: BASE_DEAL_LIST_ITEM_IMAGE_WIDTH, height: BASE_DEAL_LIST_ITEM_HEIGHT },
  details: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    marginLeft: 8,
    justifyContent: 'space-between',
  },
  store: {
    ...fonts.lato.regular,
    fontSize: 11,
    lineHeight: 14,
    color: Colors.dustyGray2,
  },
  additional: { flexDirection: 'row', height: 48, marginRight: 14 },
  separator: { height: BASE_DEAL_LIST_ITEM_SEPARATOR_HEIGHT },
});
