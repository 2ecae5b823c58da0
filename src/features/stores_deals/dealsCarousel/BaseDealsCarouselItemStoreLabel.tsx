/*
 * Draws a string in upper case on a single line that ends in an ellipsis when it is too long, and
 * follows the theme colour in the store.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { AppText } from '@/ui/base/AppText';
import { fonts } from '@/ui/theme/fonts';

export interface BaseDealsCarouselItemStoreLabelProps {
  style?: StyleProp<TextStyle>;
  /**
   * Must be a plain string rather than nested elements, because it is upper-cased; null or
   * undefined is drawn as an empty string.
   */
  children?: string | null;
}

// The store's name centred on one line, in the theme's card text colour.
export function BaseDealsCarouselItemStoreLabel({
  style,
  children,
}: BaseDealsCarouselItemStoreLabelProps) {
  const colour = useAppSelector(
    (state) => ConfigSelectors.themeConfig(state).deals_carousel_item_text_primary_color,
  );
  // The caller's style comes last in the list, so a colour given there wins over the theme's.
  return (
    <AppText
      testID="deals-carousel-item-store-label"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.store, { color: colour }, style]}
    >
      {(children ?? '').toUpperCase()}
    </AppText>
  );
}

const styles = StyleSheet.create({
  store: {
    ...fonts.lato.regular,
    fontSize: 11,
    lineHeight: 14,
    marginBottom: 4,
    textAlign: 'center',
  },
});
