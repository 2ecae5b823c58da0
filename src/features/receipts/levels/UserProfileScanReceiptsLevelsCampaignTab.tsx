/*
 * Puts together the profile page from the first campaign of the levels type, the accumulator
 * stored for it and the window's width. A progress calculation turns the last two into numbers:
 * reached level, bar widths, marks and next level. The rendering then only places and words them.
 * Amounts pass through the campaign's card settings, and the texts are translated templates whose
 * placeholders are filled with styled parts. From here the user can go to the full prizes list or
 * start the campaign.
 */
import { memo } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationManager } from '@/navigation/NavigationManager';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { FirebaseScanReceiptsCampaignType } from '@/state/config/FirebaseScanReceiptsCampaignType';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import { ActionButton } from '@/ui/base/ActionButton';
import { AppText } from '@/ui/base/AppText';
import { Loading } from '@/ui/base/Loading';
import { MainContentTabSectionTitle } from '@/ui/base/MainContentTabSectionTitle';
import { renderStringWithEmbeddedLinks } from '@/ui/helpers/renderStringWithEmbeddedLinks';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { loadingPlaceholderStyle } from '@/ui/theme/loadingPlaceholderStyle';
import { convertScanReceiptsUserAccumulatorsCardListValue } from '../accumulators/convertScanReceiptsUserAccumulatorsCardListValue';
import { startScanReceiptsCampaignWithOnboarding } from '../flow/startScanReceiptsCampaignWithOnboarding';
import { useScanReceiptsStoredAccumulator } from '../accumulators/useScanReceiptsStoredAccumulator';
import { formatScanReceiptsLevelLabel } from './formatScanReceiptsLevelLabel';
import { scanReceiptsLevelsProgress } from './scanReceiptsLevelsProgress';
import { ScanReceiptsLevelsPrizesVerticalListItem } from './ScanReceiptsLevelsPrizesVerticalListItem';

/**
 * Also the track's height, so a mark with its top at 0 fills the track from edge to edge.
 */
const MARK_SIZE = 18;
/**
 * Bars start 8 inside the track, while a mark's left offset counts from the track's own edge. On a
 * window 360 wide, a mark at 101.33 has its centre at 110.33, next to 109.33, where the bar
 * reaches for the same amount.
 */
const BAR_INSET = 8;
/**
 * The room between the banner's two side margins of 20: a 360 window gives 320. It is read once,
 * when the module loads.
 */
const BANNER_WIDTH = Dimensions.get('window').width - 40;

/**
 * Shared prefix of the tab's translation keys; changing it changes the key of every text below.
 */
const KEY = 'user_profile_screen_scan_receipts_levels_campaign_tab_';

// The profile's page of the levels campaign: the level reached, the balance
// on a bar with a mark per level, what the next level needs and brings, its
// prize, and a start button. Without a levels campaign it shows nothing.
export const UserProfileScanReceiptsLevelsCampaignTab = memo(
  function UserProfileScanReceiptsLevelsCampaignTab() {
    const dispatch = useAppDispatch();
    const insets = useSafeAreaInsets();
    const { width } = useWindowDimensions();
    // The first match wins, so with two levels campaigns the later one is not shown here.
    const campaign = useAppSelector((state) =>
      ConfigSelectors.scanReceiptsCampaigns(state).find(
        (entry) => entry.type === FirebaseScanReceiptsCampaignType.LEVELS,
      ),
    );
    // Called even when no campaign was found, because hooks must run in the same order on every
    // render. The result may be missing, which the progress calculation and the see-all press both
    // allow for.
    const accumulator = useScanReceiptsStoredAccumulator(campaign);
    const isLoading = useAppSelector((state) =>
      LoadingSelectors.isLoading(state, LoadingTypes.FETCH_SCAN_RECEIPTS_USER_ACCUMULATORS),
    );
    const statusLabel = useTranslation(`${KEY}status_label`);
    // Serves twice, for the level reached and for the next level inside the banner text, so both
    // are written alike.
    const levelLabel = useTranslation(`${KEY}level_label`);
    const balanceLabel = useTranslation(`${KEY}balance_label`);
    const balanceLimitLabel = useTranslation(`${KEY}balance_limit_label`);
    const limitReachedLabel = useTranslation(`${KEY}limit_reached_label`);
    const lastLevelLabel = useTranslation(`${KEY}last_level_label`);
    const nextLevelLabel = useTranslation(`${KEY}next_level_label`);
    const nextPrizeLabel = useTranslation(`${KEY}next_prize_section_label`);
    const nextPrizeSeeAll = useTranslation(`${KEY}next_prize_see_all_button`);
    const description = useTranslation(`${KEY}description_label`);
    const button = useTranslation(`${KEY}button`);

    // The early returns stand after the last hook; moving one above a hook would change the number
    // of hooks between renders, which React does not allow. This check also comes before the
    // loading one, so a profile without such a campaign shows no spinner either.
    if (!campaign) return null;
    // While the accumulators are being fetched the whole page is a spinner, so a balance from
    // before the fetch is not shown. The outer view and its test id stay the same as in the loaded
    // page.
    if (isLoading) {
      return (
        <View style={styles.tab} testID="user-profile-scan-receipts-levels-campaign-tab">
          <Loading
            show
            animateShowing={false}
            handleAndroidBackPress={false}
            color={Colors.victoria}
            style={[loadingPlaceholderStyle, styles.loading]}
          />
        </View>
      );
    }

    // The current width goes in, so the bar and marks are worked out again when the window
    // changes. With 360 and a balance of 150 of 300, the track is 304 wide and the filled part
    // 152. Without an accumulator it gives level 0, an empty bar and no marks.
    const progress = scanReceiptsLevelsProgress(accumulator, width);
    const card = campaign.accumulator_card;
    // Keeps the balance, the limit and the missing amount in one format, the same one the prize
    // rows use.
    const write = (value: number) => convertScanReceiptsUserAccumulatorsCardListValue(value, card);
    // The callback is asked for each placeholder by name. The balance comes back as its own text
    // element so it can have a different colour, the limit as plain text, and an unknown name as
    // nothing.
    const balanceLimit = renderStringWithEmbeddedLinks(balanceLimitLabel, (key, name) => {
      if (name === 'balance')
        return (
          <AppText key={key} style={styles.balanceValue}>
            {write(progress.balance)}
          </AppText>
        );
      if (name === 'limit') return write(progress.limit);
      return null;
    });
    // The level being worked for names its own number and prize, as its row
    // below and the prizes list show them.
    const nextNumber = progress.next?.level ?? 0;
    // With three levels, a next level of 3 gets the last-prize wording and 1 or 2 the general one.
    // When there is no next level the number is 0, which equals the count of an empty progress, so
    // the last-prize wording is chosen there too.
    const nextLevelTemplate = nextNumber === progress.levelCount ? lastLevelLabel : nextLevelLabel;
    const nextLevel = renderStringWithEmbeddedLinks(nextLevelTemplate, (key, name) => {
      // The key handed in by the template renderer goes on the element, as the parts end up side
      // by side in one text and React needs to tell them apart.
      const bold = (text: string | undefined) => (
        <AppText key={key} style={styles.bold}>
          {text}
        </AppText>
      );
      // What is still missing to the accumulator's limit.
      if (name === 'balance') return bold(write(progress.limit - progress.balance));
      // Formatted like the heading, so level 2 reads the same in the banner as it does at the top
      // once reached.
      if (name === 'level') return bold(formatScanReceiptsLevelLabel(levelLabel, nextNumber));
      // Without a next level the title is undefined and the placeholder is left empty.
      if (name === 'prize') return bold(progress.next?.title);
      return null;
    });

    return (
      <View style={styles.tab} testID="user-profile-scan-receipts-levels-campaign-tab">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.block}>
            <AppText style={styles.sectionLabel}>{statusLabel}</AppText>
            <AppText testID="scan-receipts-levels-tab-level" style={styles.level}>
              {formatScanReceiptsLevelLabel(levelLabel, progress.reachedNumber)}
            </AppText>
          </View>
          <View style={[styles.block, styles.balance]}>
            <View style={styles.balanceRow}>
              <AppText style={styles.sectionLabel}>{balanceLabel}</AppText>
              {progress.isLimitReached ? null : (
                <AppText testID="scan-receipts-levels-tab-balance" style={styles.balanceLimit}>
                  {balanceLimit}
                </AppText>
              )}
            </View>
            <View style={styles.track} testID="scan-receipts-levels-tab-track">
              <View style={[styles.bar, { width: progress.trackWidth }]} />
              <View
                testID="scan-receipts-levels-tab-filled-bar"
                style={[styles.bar, styles.filled, { width: progress.filledWidth }]}
              />
              {progress.marks.map((mark) => (
                <View
                  key={mark.level}
                  testID={`scan-receipts-levels-tab-mark-${mark.level}`}
                  style={[styles.mark, { left: mark.left }, mark.isFilled && styles.filledMark]}
                >
                  {mark.isFilled ? (
                    <Image source={Images.icCheck} resizeMode="contain" style={styles.check} />
                  ) : null}
                </View>
              ))}
            </View>
          </View>
          <View style={styles.banner}>
            <Image
              source={Images.imgScanReceiptsLevelsBannerBackground}
              resizeMode="cover"
              style={styles.bannerBackground}
            />
            <AppText
              testID="scan-receipts-levels-tab-next-level"
              numberOfLines={2}
              style={styles.bannerText}
            >
              {progress.isLimitReached ? limitReachedLabel : nextLevel}
            </AppText>
          </View>
          {progress.next ? (
            <>
              <MainContentTabSectionTitle
                style={styles.nextPrizeTitle}
                titleLabel={nextPrizeLabel}
                titleColor={Colors.mineShaft1}
                seeAllLabel={nextPrizeSeeAll}
                seeAllColor={Colors.dustyGray2}
                onSeeAllPress={() => {
                  // The list needs an accumulator to show, so without one the press does nothing.
                  if (accumulator)
                    NavigationManager.navigateScanReceiptsLevelsPrizesList({
                      campaignConfig: campaign,
                      userAccumulator: accumulator,
                    });
                }}
              />
              <ScanReceiptsLevelsPrizesVerticalListItem
                style={styles.nextPrize}
                item={progress.next}
                campaignId={campaign.id}
              />
            </>
          ) : null}
          <AppText style={styles.description}>{description}</AppText>
        </ScrollView>
        <ActionButton
          color={Colors.victoria}
          height={defaultActionButtonHeight + insets.bottom}
          style={{ paddingBottom: insets.bottom }}
          label={button}
          onPress={() => void dispatch(startScanReceiptsCampaignWithOnboarding(campaign.id))}
        />
      </View>
    );
  },
);

/**
 * The bars have no top of their own: the track's centring puts them in the middle, 5 below its
 * upper edge, as 18 less 8 leaves 10 to share. They are absolute, so the filled bar lies over the
 * empty one, and the marks, drawn later, lie over both. The banner's hidden overflow clips its
 * background picture to the rounded corners; the picture's height of 78 has to follow the
 * banner's.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  loading: { backgroundColor: Colors.transparent },
  scroll: { flex: 1 },
  content: { paddingTop: 24 },
  block: { marginHorizontal: 20 },
  sectionLabel: { ...fonts.lato.bold, fontSize: 12, lineHeight: 23, color: Colors.victoria },
  level: { ...fonts.lato.regular, fontSize: 18, lineHeight: 23, color: Colors.mineShaft1 },
  balance: { marginTop: 24 },
  balanceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  balanceLimit: { ...fonts.lato.regular, fontSize: 12, lineHeight: 23, color: Colors.dustyGray1 },
  balanceValue: { color: Colors.black },
  track: { height: MARK_SIZE, justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: BAR_INSET,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.alto5,
  },
  filled: { backgroundColor: Colors.victoria },
  mark: {
    position: 'absolute',
    top: 0,
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    backgroundColor: Colors.alto5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  filledMark: { backgroundColor: Colors.victoria },
  check: { width: 9, height: 7, tintColor: Colors.white1 },
  banner: {
    marginHorizontal: 20,
    marginTop: 20,
    height: 78,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
    padding: 16,
  },
  bannerBackground: { position: 'absolute', top: 0, left: 0, width: BANNER_WIDTH, height: 78 },
  bannerText: {
    ...fonts.lato.regular,
    fontSize: 14,
    lineHeight: 23,
    textAlign: 'center',
    color: Colors.alabaster,
  },
  bold: { ...fonts.lato.bold },
  nextPrizeTitle: { marginTop: 32 },
  nextPrize: { marginHorizontal: 20, marginTop: 24 },
  description: {
    ...fonts.lato.regular,
    marginHorizontal: 20,
    marginVertical: 32,
    fontSize: 12,
    lineHeight: 23,
    textAlign: 'center',
    color: Colors.dustyGray1,
  },
});
