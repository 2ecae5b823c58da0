/*
 * Lays a rotated, upper-case sold-out label over the image area of a deal row. It is positioned
 * absolutely with the row's shared image width and height, so it covers the picture only, and
 * `pointerEvents="none"` keeps it from taking touches.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/state/hooks/useTranslation';
import { AppText } from '@/ui/base/AppText';
import { fonts } from '@/ui/theme/fonts';
import {
  BASE_DEAL_LIST_ITEM_HEIGHT,
  BASE_DEAL_LIST_ITEM_IMAGE_WIDTH,
} from '../dealListItem/BASE_DEAL_LIST_ITEM';

// The rotated sold-out text over a row's image, not dimmed with the row.
export function ZaraduHubDealSoldOutOverlay() {
  // The translation can be missing, so the text falls back to an empty string before `toUpperCase`
  // is called.
  const label = useTranslation('deal_list_item_sold_out_label');
  return (
    <View testID="zaradu-hub-deal-sold-out-overlay" pointerEvents="none" style={styles.overlay}>
      <AppText style={styles.label}>{(label ?? '').toUpperCase()}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: BASE_DEAL_LIST_ITEM_IMAGE_WIDTH,
    height: BASE_DEAL_LIST_ITEM_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...fonts.oswald.medium,
    fontSize: 20,
    lineHeight: 30,
    textAlign: 'center',
    color: 'rgba(0, 0, 0, 0.4)',
    transform: [{ rotate: '-45deg' }],
  },
});
