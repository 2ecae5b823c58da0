/*
 * Holds the sizes, key, layout and separator that lists of stores share. The layout is computed
 * from the constants, so a row or separator drawn at another height would put scroll positions
 * off.
 */
import { StyleSheet, View } from 'react-native';
import type { Store } from '@/state/models/Store';
import { measureListItemLayout } from '@/ui/helpers/measureListItemLayout';
import { Colors } from '@/ui/theme/Colors';

// Store rows have one fixed height, so every list of stores places a row by arithmetic.
export const STORE_LIST_ITEM_HEIGHT = 112;
/**
 * Used both in the layout and in the separator's style, which keeps them equal; a row with its
 * separator takes 112 + 1 = 113.
 */
export const STORE_LIST_ITEM_SEPARATOR_HEIGHT = 1;
export const STORE_FAVOURITE_BUTTON_WIDTH = 25;
export const STORE_FAVOURITE_BUTTON_HEIGHT = 22;

/**
 * Ids must be unique within a list, because React tells rows apart by this key.
 */
export const storeListItemKeyExtractor = (store: Store, _index?: number): string =>
  store.bexorStoreId;

export const storeListItemLayout = (_stores: ArrayLike<Store> | null | undefined, index: number) =>
  measureListItemLayout(STORE_LIST_ITEM_HEIGHT, STORE_LIST_ITEM_SEPARATOR_HEIGHT, index);

export function renderStoreListItemSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: {
    height: STORE_LIST_ITEM_SEPARATOR_HEIGHT,
    marginHorizontal: 20,
    backgroundColor: Colors.gallery,
  },
});
