/*
 * Presents a campaign from the route's parameters: its config, and the user's accumulator, whose
 * levels give the prizes. One animated scroll offset drives the header bar's two colours, while a
 * boolean set from the same scroll event switches the status bar's content. The bar lies over the
 * scrolled content, so the header row pads itself by the bar's height and the top inset. "See all"
 * hands both parameters on to the full list, and the button starts the campaign by its id.
 */
import { useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { ActionButton } from '@/ui/base/ActionButton';
import { AppText } from '@/ui/base/AppText';
import { MainContentTabSectionTitle } from '@/ui/base/MainContentTabSectionTitle';
import { useStatusBarContent } from '@/ui/base/useStatusBarContent';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { fonts } from '@/ui/theme/fonts';
import { headerBarHeight } from '@/ui/theme/headerBarHeight';
import { Images } from '@/ui/theme/Images';
import { startScanReceiptsCampaignWithOnboarding } from '../flow/startScanReceiptsCampaignWithOnboarding';
import { ScanReceiptsLevelsCampaignHeaderInfo } from './ScanReceiptsLevelsCampaignHeaderInfo';
import { ScanReceiptsLevelsPrizesHorizontalList } from './ScanReceiptsLevelsPrizesHorizontalList';

const PRIZES_SHOWN = 3;
/**
 * Read once as the module loads; the header's sizes in the styles below all follow from this one
 * width.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Keeps the proportion of 243 to 375: a window 390 wide gives a header picture about 253 high.
 */
const HEADER_HEIGHT = (WINDOW_WIDTH * 243) / 375;

// A levels campaign presented: what it offers, its first prizes and a
// start; the header bar turns opaque as the picture scrolls under it.
export function ScanReceiptsLevelsCampaignScreen({
  route,
}: RootStackScreenProps<'ScanReceiptsLevelsCampaign'>) {
  const { campaignConfig, userAccumulator } = route.params;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const headerLabel = useTranslation('scan_receipts_levels_campaign_screen_header_label');
  const headerInfos = useAppSelector(ConfigSelectors.scanReceiptsLevelsCampaignHeaderInfos);
  const prizesLabel = useTranslation('scan_receipts_levels_campaign_screen_prizes_section_label');
  const seeAll = useTranslation(
    'scan_receipts_levels_campaign_screen_prizes_section_see_all_button',
  );
  const description = useTranslation('scan_receipts_levels_campaign_screen_description_label');
  const button = useTranslation('scan_receipts_levels_campaign_screen_button');
  // Kept beside scrollY because the status bar needs a render to change, and a moving
  // Animated.Value does not cause one.
  const [isScrolled, setScrolled] = useState(false);
  useStatusBarContent(isScrolled ? 'dark' : 'light');

  // slice builds a new array at each call, so the memo keeps the list's data the same through
  // renders such as the one setScrolled causes. An accumulator without levels gives an empty list.
  const firstPrizes = useMemo(
    () => (userAccumulator.levels ?? []).slice(0, PRIZES_SHOWN),
    [userAccumulator],
  );
  // The ref keeps one value for the screen's whole life; a new one at each render would lose the
  // scroll position the colours follow.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Where the picture's lower edge meets the bar's.
  const meet = Math.max(HEADER_HEIGHT - headerBarHeight - insets.top, 1);
  // Both colours run from offset 0 to meet, and the clamp holds the end colours beyond it. Were
  // the picture 253 high and the bar and inset 100 together, the fade would end at an offset of
  // 153. The floor of 1 on meet keeps the input range rising even when the bar and inset are
  // taller than the picture.
  const barColours = useMemo(
    () => ({
      background: scrollY.interpolate({
        inputRange: [0, meet],
        outputRange: [Colors.alabaster_0Pct, Colors.alabaster],
        extrapolate: 'clamp',
      }),
      backIcon: scrollY.interpolate({
        inputRange: [0, meet],
        outputRange: [Colors.white1, Colors.black],
        extrapolate: 'clamp',
      }),
    }),
    [scrollY, meet],
  );
  // Handled in JavaScript: each event writes the offset into scrollY, which recolours the bar
  // without a render, and then calls the listener. The handler depends on scrollY alone, so it is
  // built once.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        // Any offset above 0 counts, so the status bar switches as soon as scrolling starts, while
        // the bar's colours are still fading. Setting the same boolean again lets React skip the
        // render.
        listener: (event: { nativeEvent: { contentOffset: { y: number } } }) =>
          setScrolled(event.nativeEvent.contentOffset.y > 0),
      }),
    [scrollY],
  );

  // The bar comes after the scroll view and is placed absolutely, so it is drawn over the picture.
  // Bouncing and overscroll are off, which keeps the picture fixed to the top edge. The button
  // stays below the scrolled part, with the bottom inset added to both its height and its padding.
  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      <Animated.ScrollView
        testID="scan-receipts-levels-campaign-scroll"
        style={styles.scroll}
        overScrollMode="never"
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <View style={styles.header}>
          <Image
            source={Images.imgScanReceiptsLevelsCampaignHeaderBackground}
            resizeMode="cover"
            style={styles.headerBackground}
          />
          <View style={[styles.headerRow, { paddingTop: headerBarHeight + insets.top }]}>
            <View style={styles.headerTexts}>
              <AppText numberOfLines={3} style={styles.headerTitle}>
                {headerLabel}
              </AppText>
              {headerInfos.map((label, position) => (
                <ScanReceiptsLevelsCampaignHeaderInfo
                  key={position}
                  style={styles.headerInfo}
                  label={label}
                />
              ))}
            </View>
            <Image
              source={Images.imgScanReceiptsLevelsCampaignHeaderGirl}
              resizeMode="contain"
              style={styles.headerPicture}
            />
          </View>
        </View>
        <MainContentTabSectionTitle
          style={styles.sectionTitle}
          titleLabel={prizesLabel}
          titleColor={Colors.mineShaft1}
          seeAllLabel={seeAll}
          seeAllColor={Colors.dustyGray2}
          onSeeAllPress={() =>
            NavigationManager.navigateScanReceiptsLevelsPrizesList({
              campaignConfig,
              userAccumulator,
            })
          }
        />
        <ScanReceiptsLevelsPrizesHorizontalList data={firstPrizes} campaignId={campaignConfig.id} />
        <AppText style={styles.description}>{description}</AppText>
      </Animated.ScrollView>
      <HeaderBar
        testID="scan-receipts-levels-campaign-header-bar"
        style={[styles.bar, { backgroundColor: barColours.background }]}
        title=""
        backIconTintColor={barColours.backIcon}
      />
      <ActionButton
        color={Colors.victoria}
        height={defaultActionButtonHeight + insets.bottom}
        style={{ paddingBottom: insets.bottom }}
        label={button}
        onPress={() => void dispatch(startScanReceiptsCampaignWithOnboarding(campaignConfig.id))}
      />
    </View>
  );
}

/**
 * The background stays at HEADER_HEIGHT while the header itself grows past it, as the picture at
 * its side is taller: 288 against 243 on a window 375 wide. The title's 120 is three lines of 40,
 * its most, so the selling points start at the same height whatever its length.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.alabaster },
  scroll: { flex: 1 },
  header: { minHeight: HEADER_HEIGHT },
  headerBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: HEADER_HEIGHT,
  },
  headerRow: { flexDirection: 'row', paddingLeft: 20 },
  headerTexts: { flex: 1 },
  headerTitle: {
    ...fonts.oswald.regular,
    minHeight: 120,
    fontSize: 30,
    lineHeight: 40,
    color: Colors.white1,
  },
  headerInfo: { marginTop: 16 },
  headerPicture: { width: (WINDOW_WIDTH * 148) / 375, height: (WINDOW_WIDTH * 288) / 375 },
  sectionTitle: { marginTop: 20 },
  description: {
    ...fonts.lato.light,
    marginHorizontal: 20,
    marginBottom: 30,
    fontSize: 16,
    lineHeight: 28,
    color: Colors.mineShaft1,
  },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
