/*
 * Shows a levels campaign in one of two states, depending on whether the visitor's accumulator for
 * it is in the store. That state picks the title and subtitle, and together with the login it
 * decides what a press does: ask to register, open the profile, or start the campaign. Campaign,
 * accumulator, login and loading state are all followed in the store, so the banner changes by
 * itself once a fetch or login completes.
 */
import { memo, useCallback } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import { FirebaseZaraduHubUserProfileTab } from '@/state/config/FirebaseZaraduHubUserProfileTab';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import { UserSelectors } from '@/state/user/UserSelectors';
import { AppText } from '@/ui/base/AppText';
import { Loading } from '@/ui/base/Loading';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { loadingPlaceholderStyle } from '@/ui/theme/loadingPlaceholderStyle';
import { convertScanReceiptsUserAccumulatorsCardListValue } from '../accumulators/convertScanReceiptsUserAccumulatorsCardListValue';
import { showRegisterToScanReceiptsDialog } from '../flow/showRegisterToScanReceiptsDialog';
import { startScanReceiptsFlow } from '../flow/startScanReceiptsFlow';
import { useScanReceiptsCampaign } from '../campaigns/useScanReceiptsCampaign';
import { useScanReceiptsStoredAccumulator } from '../accumulators/useScanReceiptsStoredAccumulator';
import {
  SCAN_RECEIPTS_BANNER_BORDER_RADIUS,
  SCAN_RECEIPTS_BANNER_HEIGHT,
  SCAN_RECEIPTS_BANNER_MARGIN,
} from './SCAN_RECEIPTS_BANNER';

export interface ScanReceiptsLevelsBannerProps {
  contentConfig: MainTabSectionConfig;
}

/**
 * The row's width inside the block's margins, so the background fills it exactly: a window 390
 * wide gives 350. It is measured once, when the module loads.
 */
const BACKGROUND_WIDTH = Dimensions.get('window').width - 2 * SCAN_RECEIPTS_BANNER_MARGIN;

// A levels campaign on the home tab, with the visitor's balance once they
// take part; taking part, a press opens the profile's levels page.
export const ScanReceiptsLevelsBanner = memo(function ScanReceiptsLevelsBanner({
  contentConfig,
}: ScanReceiptsLevelsBannerProps) {
  const dispatch = useAppDispatch();
  // Only the section's config is handed down, so the campaign is looked up again here and may be
  // undefined; the code below has to allow for that.
  const campaign = useScanReceiptsCampaign(contentConfig.campaign_id);
  const accumulator = useScanReceiptsStoredAccumulator(campaign);
  const isLoggedIn = useAppSelector(UserSelectors.isUserLogged);
  // The loading type is not tied to a campaign, so one fetch of accumulators covers every levels
  // banner on screen.
  const isLoading = useAppSelector((state) =>
    LoadingSelectors.isLoading(state, LoadingTypes.FETCH_SCAN_RECEIPTS_USER_ACCUMULATORS),
  );
  const registeredTitle = useTranslation('scan_receipts_levels_banner_registered_user_title_label');
  const otherTitle = useTranslation('scan_receipts_levels_banner_not_registered_user_title_label');
  const registeredSubTitle = useTranslation(
    'scan_receipts_levels_banner_registered_user_sub_title_label',
  );
  const otherSubTitle = useTranslation(
    'scan_receipts_levels_banner_not_registered_user_sub_title_label',
  );
  // Taking part means having the accumulator, whatever it holds: the test is against undefined, so
  // a balance of 0 still counts as registered.
  const isRegistered = campaign !== undefined && accumulator !== undefined;
  const card = campaign?.accumulator_card;
  // The fallback to 0 only keeps the conversion supplied with a number; without an accumulator the
  // result is not shown. An accumulator without a limit shows it as a converted 0.
  const balance = convertScanReceiptsUserAccumulatorsCardListValue(accumulator?.balance ?? 0, card);
  const limit = convertScanReceiptsUserAccumulatorsCardListValue(accumulator?.limit ?? 0, card);
  // Each replace changes only the first match, so "{balance} and {balance} to {limit}" with 9.90
  // and 0.00 becomes "9.90 and {balance} to 0.00". The values are given through functions because
  // a plain replacement string would have its $ sequences interpreted. A missing translation
  // leaves the subtitle undefined.
  const subTitle = isRegistered
    ? registeredSubTitle?.replace('{balance}', () => balance).replace('{limit}', () => limit)
    : otherSubTitle;

  // The order of the checks matters: the login comes first, so a visitor who is not logged in gets
  // the dialog even if an accumulator is still stored.
  const onPress = useCallback(() => {
    if (!isLoggedIn) {
      // The campaign's id goes along so that the login screen receives it and the same campaign
      // can be taken up from there.
      dispatch(showRegisterToScanReceiptsDialog(campaign?.id));
      return;
    }
    if (isRegistered) {
      NavigationManager.navigateUserProfile({
        navigateToTab: FirebaseZaraduHubUserProfileTab.SCAN_RECEIPTS_LEVELS_CAMPAIGN,
      });
      return;
    }
    // Reached by a logged-in visitor who does not take part yet. With no campaign the press does
    // nothing. Unlike the default banner, this start raises no app-wide overlay itself.
    if (campaign) {
      void dispatch(
        startScanReceiptsFlow(campaign.id, true, (params) =>
          NavigationManager.navigateScanReceiptsForm(params),
        ),
      );
    }
  }, [dispatch, isLoggedIn, isRegistered, campaign]);

  // The loading cover is a sibling placed after the button, so it is drawn over the whole banner
  // and does not belong to the pressable area.
  return (
    <View testID="scan-receipts-levels-banner" style={styles.block}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={defaultActionButtonActiveOpacity}
        onPress={onPress}
        style={styles.row}
      >
        <Image
          source={Images.imgScanReceiptsLevelsBannerBackground}
          resizeMode="cover"
          style={styles.background}
        />
        <View style={styles.texts}>
          <AppText numberOfLines={2} style={styles.title}>
            {isRegistered ? registeredTitle : otherTitle}
          </AppText>
          <AppText numberOfLines={1} style={styles.subTitle}>
            {subTitle}
          </AppText>
        </View>
        <Image
          source={Images.imgScanReceiptsLevelsBannerGift}
          resizeMode="contain"
          style={styles.gift}
        />
      </TouchableOpacity>
      <Loading
        show={isLoading}
        handleAndroidBackPress={false}
        style={[loadingPlaceholderStyle, styles.loading]}
      />
    </View>
  );
});

/**
 * The block owns the height and margin while the row fills it, which gives the button and the
 * loading cover the same bounds. Both repeat the corner radius because the block itself does not
 * clip.
 */
const styles = StyleSheet.create({
  block: { height: SCAN_RECEIPTS_BANNER_HEIGHT, margin: SCAN_RECEIPTS_BANNER_MARGIN },
  row: {
    flex: 1,
    flexDirection: 'row',
    borderRadius: SCAN_RECEIPTS_BANNER_BORDER_RADIUS,
    overflow: 'hidden',
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BACKGROUND_WIDTH,
    height: SCAN_RECEIPTS_BANNER_HEIGHT,
    borderRadius: SCAN_RECEIPTS_BANNER_BORDER_RADIUS,
  },
  texts: {
    flex: 1,
    height: SCAN_RECEIPTS_BANNER_HEIGHT,
    paddingLeft: 20,
    paddingVertical: 20,
    justifyContent: 'space-between',
  },
  title: { ...fonts.lato.bold, fontSize: 24, lineHeight: 28, color: Colors.white1 },
  subTitle: { ...fonts.lato.regular, fontSize: 16, lineHeight: 24, color: Colors.white1 },
  gift: {
    width: 142,
    height: SCAN_RECEIPTS_BANNER_HEIGHT,
    borderRadius: SCAN_RECEIPTS_BANNER_BORDER_RADIUS,
  },
  loading: {
    backgroundColor: Colors.alabaster,
    borderRadius: SCAN_RECEIPTS_BANNER_BORDER_RADIUS,
  },
});
