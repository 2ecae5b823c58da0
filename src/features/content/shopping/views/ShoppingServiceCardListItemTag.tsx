/*
 * Renders a small corner label on a service card when the service's booking configuration turns it
 * on, and nothing otherwise. The parent card passes just the service; the configuration is looked
 * up in the store by its id.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { ShoppingService } from '@/state/models/ShoppingService';
import { AppText } from '@/ui/base/AppText';
import { useTranslation } from '@/state/hooks/useTranslation';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { findShoppingServiceARSConfig } from '../findShoppingServiceARSConfig';
import { SHOPPING_SERVICE_CARD_LIST_ITEM_WIDTH } from './ShoppingServiceCardListItemSize';

export interface ShoppingServiceCardListItemTagProps {
  item: ShoppingService;
}

// "New" on a bookable service whose booking block asks for it.
export const ShoppingServiceCardListItemTag = memo(function ShoppingServiceCardListItemTag({
  item,
}: ShoppingServiceCardListItemTagProps) {
  // The selector returns a boolean instead of the configuration object, so unrelated changes
  // inside that object do not alter its result. A missing configuration or flag gives false.
  const shown = useAppSelector(
    (state) =>
      findShoppingServiceARSConfig(state, item.id)?.config.show_shopping_service_new_label === true,
  );
  // Called before the early return because hooks must run in the same order on each render.
  const label = useTranslation('shopping_service_list_item_ars_new_label');
  if (!shown) return null;
  return (
    <View testID="shopping-service-card-tag" style={styles.tag}>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
        {typeof label === 'string' ? label : ''}
      </AppText>
    </View>
  );
});

/**
 * The tag may grow to 90 - 4 = 86 wide before its single line is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 6,
    right: 0,
    maxWidth: SHOPPING_SERVICE_CARD_LIST_ITEM_WIDTH - 4,
    height: 15,
    paddingHorizontal: 4,
    justifyContent: 'center',
    borderTopLeftRadius: 2,
    borderBottomLeftRadius: 2,
    backgroundColor: Colors.maroonFlush,
  },
  label: {
    ...fonts.lato.bold,
    fontSize: 10,
    lineHeight: 15,
    letterSpacing: 0.13,
    color: Colors.white1,
    textTransform: 'uppercase',
  },
});
