/*
 * Draws one accumulator as a compact card of fixed height for the strip. Balance and limit are
 * written by the settings for the accumulator's type, merged into one translated amount text, and
 * shown beside an optional picture. The width comes from the same helper the list uses for its
 * snapping step, unless the parent's style replaces it. A tap dispatches the contact dialog, which
 * is the same action the big card uses.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import type { ScanReceiptsUserAccumulator } from '@/state/models/ScanReceiptsUserAccumulator';
import { AppText } from '@/ui/base/AppText';
import { BundledImages } from '@/ui/theme/BundledImages';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { convertScanReceiptsUserAccumulatorsCardListValue } from './convertScanReceiptsUserAccumulatorsCardListValue';
import { renderScanReceiptsAccumulatorAmount } from './renderScanReceiptsAccumulatorAmount';
import { SCAN_RECEIPTS_USER_ACCUMULATORS_SMALL_CARD_LIST_ITEM_HEIGHT } from './SCAN_RECEIPTS_USER_ACCUMULATORS_SMALL_CARD_LIST';
import { getScanReceiptsUserAccumulatorsSmallCardListItemWidth } from './scanReceiptsUserAccumulatorsSmallCardListLayout';
import { showScanReceiptsContactEmailDialog } from './showScanReceiptsContactEmailDialog';
import { useScanReceiptsAccumulatorCard } from './useScanReceiptsAccumulatorCard';

/**
 * The style is applied after the card's own, so whatever it sets wins; the strip uses this to
 * stretch a single card.
 */
export interface ScanReceiptsUserAccumulatorsSmallCardListItemProps {
  data: ScanReceiptsUserAccumulator;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by the card and its background picture, so the picture covers the card from top to
 * bottom.
 */
const HEIGHT = SCAN_RECEIPTS_USER_ACCUMULATORS_SMALL_CARD_LIST_ITEM_HEIGHT;

// One accumulator's balance and limit; a tap offers the campaigns' address.
export const ScanReceiptsUserAccumulatorsSmallCardListItem = memo(
  function ScanReceiptsUserAccumulatorsSmallCardListItem({
    data,
    style,
  }: ScanReceiptsUserAccumulatorsSmallCardListItemProps) {
    const dispatch = useAppDispatch();
    const background = useAppSelector(ConfigSelectors.themeConfig).scan_receipts_background_color;
    const template = useTranslation(
      'scan_receipts_user_accumulators_small_card_list_item_amount_label',
    );
    // The same settings go into both conversions below, so balance and limit are written alike.
    // With division by 100 and no digits, 3450 and 10000 become 34 and 100.
    const card = useScanReceiptsAccumulatorCard(data.type);
    // Read from the window at render time: 315 on a window 375 wide. The list adds the gap to this
    // same value for snapping, so a width computed differently here would make the row stop off
    // the card edges.
    const width = getScanReceiptsUserAccumulatorsSmallCardListItemWidth();
    // The template decides where the two amounts go, and the bold style is handed over for the
    // limit. A null or missing limit is written as zero.
    const amount = renderScanReceiptsAccumulatorAmount(
      template,
      convertScanReceiptsUserAccumulatorsCardListValue(data.balance, card),
      convertScanReceiptsUserAccumulatorsCardListValue(data.limit ?? 0, card),
      styles.limit,
    );
    // Either picture may be missing from the bundle; it is then left out, and the theme's
    // background colour still fills the card.
    const { scanReceiptsSmallCardBackground: cardBackground, scanReceiptsSmallCardImage: image } =
      BundledImages;
    // The pictures come before the text and are absolutely placed, so they lie behind it and take
    // no part in the layout. The given style stands last in the array so that it can override the
    // computed width.
    return (
      <TouchableOpacity
        testID="scan-receipts-user-accumulators-small-card"
        accessibilityRole="button"
        activeOpacity={defaultActionButtonActiveOpacity}
        onPress={() => dispatch(showScanReceiptsContactEmailDialog())}
        style={[styles.card, { width, backgroundColor: background }, style]}
      >
        {cardBackground ? (
          <Image
            source={{ uri: cardBackground.uri }}
            resizeMode="cover"
            style={[styles.background, { width }]}
          />
        ) : null}
        {image ? (
          <Image source={{ uri: image.uri }} resizeMode="contain" style={styles.image} />
        ) : null}
        <View style={styles.content}>
          <AppText numberOfLines={2} style={styles.amount}>
            {amount}
          </AppText>
        </View>
      </TouchableOpacity>
    );
  },
);

/**
 * The height is fixed, not a minimum, and overflow is hidden, so the text has to fit: two lines of
 * 28 take 56 of the 85 at the default text size. The hidden overflow also clips the pictures to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  background: { position: 'absolute', top: 0, left: 0, height: HEIGHT },
  image: { position: 'absolute', left: 0, bottom: 0, width: 68, height: 65 },
  // 80 from the card's left edge, clear of the picture.
  content: { marginLeft: 60 },
  amount: { ...fonts.lato.regular, fontSize: 24, lineHeight: 28, color: Colors.white1 },
  limit: { ...fonts.lato.bold },
});
