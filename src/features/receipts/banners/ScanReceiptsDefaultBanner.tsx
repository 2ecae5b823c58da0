/*
 * Draws the card of a default campaign and starts that campaign when pressed. Its texts come from
 * the translations, its background colour from the theme and its pictures from the bundled images,
 * while the section's campaign_id is the only thing that tells one card from another. A press
 * hands that id to the receipts flow, which looks after the login and the navigation, and the
 * app-wide overlay covers the wait.
 */
import { memo, useCallback } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationManager } from '@/navigation/NavigationManager';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import { AppText } from '@/ui/base/AppText';
import { BundledImages } from '@/ui/theme/BundledImages';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { startScanReceiptsFlow } from '../flow/startScanReceiptsFlow';
import {
  SCAN_RECEIPTS_BANNER_BORDER_RADIUS,
  SCAN_RECEIPTS_BANNER_HEIGHT,
  SCAN_RECEIPTS_BANNER_MARGIN,
} from './SCAN_RECEIPTS_BANNER';

export interface ScanReceiptsDefaultBannerProps {
  contentConfig: MainTabSectionConfig;
}

/**
 * The card's width inside its margins: a window 390 wide gives 350. It is measured once, when the
 * module loads.
 */
const BACKGROUND_WIDTH = Dimensions.get('window').width - 2 * SCAN_RECEIPTS_BANNER_MARGIN;

// A campaign's card on the home tab; a press starts the campaign with its
// onboarding, under the app-wide overlay.
export const ScanReceiptsDefaultBanner = memo(function ScanReceiptsDefaultBanner({
  contentConfig,
}: ScanReceiptsDefaultBannerProps) {
  const dispatch = useAppDispatch();
  const background = useAppSelector(ConfigSelectors.themeConfig).scan_receipts_background_color;
  const title = useTranslation('scan_receipts_default_banner_title_label');
  const subTitle = useTranslation('scan_receipts_default_banner_sub_title_label');
  const campaignId = contentConfig.campaign_id;
  // There is no login check here, since the flow asks for one when the campaign needs it. The task
  // returns the flow's promise, so the overlay stays up until the start has finished. The true
  // asks for the onboarding; the callback gives the form as the next step for a start without it.
  const onPress = useCallback(() => {
    void runWithAppLoading(
      dispatch,
      () =>
        dispatch(
          startScanReceiptsFlow(campaignId, true, (params) =>
            NavigationManager.navigateScanReceiptsForm(params),
          ),
        ),
      () => undefined,
    );
  }, [dispatch, campaignId]);
  // Either picture may be absent, in which case the card is drawn without it and keeps its fixed
  // height.
  const { scanReceiptsBannerBackground: cardBackground, scanReceiptsBannerImage: image } =
    BundledImages;
  return (
    <TouchableOpacity
      testID="scan-receipts-default-banner"
      accessibilityRole="button"
      activeOpacity={defaultActionButtonActiveOpacity}
      onPress={onPress}
      style={[styles.banner, { backgroundColor: background }]}
    >
      {cardBackground ? (
        <Image source={{ uri: cardBackground.uri }} resizeMode="cover" style={styles.background} />
      ) : null}
      <View style={styles.texts}>
        <AppText numberOfLines={2} style={styles.title}>
          {title}
        </AppText>
        <AppText numberOfLines={1} style={styles.subTitle}>
          {subTitle?.toUpperCase()}
        </AppText>
      </View>
      {image ? (
        <Image source={{ uri: image.uri }} resizeMode="contain" style={styles.image} />
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The background is positioned absolutely and rendered first, so it takes no room in the row and
 * the texts and image lie over it. The hidden overflow clips the contents to the rounded corners.
 */
const styles = StyleSheet.create({
  banner: {
    height: SCAN_RECEIPTS_BANNER_HEIGHT,
    margin: SCAN_RECEIPTS_BANNER_MARGIN,
    borderRadius: SCAN_RECEIPTS_BANNER_BORDER_RADIUS,
    overflow: 'hidden',
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BACKGROUND_WIDTH,
    height: SCAN_RECEIPTS_BANNER_HEIGHT,
    borderRadius: SCAN_RECEIPTS_BANNER_BORDER_RADIUS,
  },
  texts: { flex: 1, justifyContent: 'center' },
  title: { ...fonts.lato.bold, fontSize: 13, color: Colors.white1 },
  subTitle: {
    ...fonts.oswald.medium,
    fontSize: 39,
    lineHeight: 55,
    letterSpacing: -0.38,
    color: Colors.white1,
  },
  image: { width: 84, height: 93 },
});
