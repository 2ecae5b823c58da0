/*
 * Draws the plan-your-visit screen from the chart records in the route, the configuration with its
 * texts, and the live data in the store. If the route holds no usable record, the charts come from
 * the same fetch that the opening operation uses. A chart kind is offered when its flag is true
 * and its record is there. The chosen kind, the weekday and the banner page are local state and
 * last as long as the screen is mounted; each render checks the kind and the page against the
 * current lists, so a choice that no longer fits gives way to the first entry.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderBar } from '@/ui/header/HeaderBar';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { PlanYourVisitConfig } from '@/state/config/FirebaseConfig';
import { DataSelectors } from '@/state/data/DataSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useRouteRecord } from '@/navigation/useRouteRecord';
import type { FootfallDailyChartData } from '@/state/models/FootfallDailyChartData';
import type { FootfallDailyChartDataDayOfWeek } from '@/state/models/FootfallDailyChartDataDayOfWeek';
import type { FootfallWeeklyChartData } from '@/state/models/FootfallWeeklyChartData';
import type { FootfallYearlyChartData } from '@/state/models/FootfallYearlyChartData';
import type { WordPressBanner } from '@/state/models/WordPressBanner';
import { AppText } from '@/ui/base/AppText';
import { BaseCarouselPagination } from '@/ui/base/BaseCarouselPagination';
import { openLink } from '@/ui/helpers/openLink';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { ShoppingSchedulesList } from '@/features/content/shopping/views/ShoppingSchedulesList';
import { AutoPlayPager } from '@/ui/pager/AutoPlayPager';
import { WordPressBannerSliderItem } from '@/ui/pager/WordPressBannerSliderItem';
import { FOOTFALL_CHART_HEIGHT } from '../../views/charts/footfallChartMetrics';
import { momentToFootfallChartDataDayOfWeek } from '../../momentToFootfallChartDataDayOfWeek';
import { SafetyMeasuresSection } from '../sections/SafetyMeasuresSection';
import { FootfallDailyChart } from '../../views/charts/FootfallDailyChart';
import { FootfallWeeklyChart } from '../../views/charts/FootfallWeeklyChart';
import { FootfallYearlyChart } from '../../views/charts/FootfallYearlyChart';
import { FootfallBanner } from '../../views/FootfallBanner';
import { fetchPlanYourVisitCharts } from '../navigatePlanYourVisitDetails';
import {
  PLAN_YOUR_VISIT_CHART_TYPE_BUTTON_BORDER_RADIUS,
  PLAN_YOUR_VISIT_CHART_TYPE_BUTTON_HEIGHT,
} from '../views/planYourVisitChartTypeButtonMetrics';
import {
  PlanYourVisitDetailsChartTypeButton,
  type PlanYourVisitDetailsChartType,
} from '../views/PlanYourVisitDetailsChartTypeButton';
import { useTranslation } from '@/state/hooks/useTranslation';
import { isPlainRecord } from '@/state/api/isPlainRecord';

/**
 * This is the order of the buttons, and the first enabled kind in it is the one selected at the
 * start.
 */
const CHART_TYPES: readonly PlanYourVisitDetailsChartType[] = ['daily', 'weekly', 'yearly'];
/**
 * Used both as the margin under the button row and in the height of the chart area, so the two
 * stay in step.
 */
const CHART_TYPE_ROW_SPACE = 15;
const BANNER_PAGE_DELAY_MS = 3000;

// The records come from the app's own fetch; a route opened without one (or
// with something else in its place) simply has no chart of that kind.
const dailyData = (value: unknown): FootfallDailyChartData | undefined =>
  isPlainRecord(value) && isPlainRecord(value.data)
    ? (value as unknown as FootfallDailyChartData)
    : undefined;
/**
 * An empty list passes, so a week without points still counts as a chart.
 */
const weeklyData = (value: unknown): FootfallWeeklyChartData | undefined =>
  isPlainRecord(value) && Array.isArray(value.data)
    ? (value as unknown as FootfallWeeklyChartData)
    : undefined;
/**
 * Both years are required, though either list may be empty: a record with only one of them is
 * treated as absent.
 */
const yearlyData = (value: unknown): FootfallYearlyChartData | undefined =>
  isPlainRecord(value) &&
  isPlainRecord(value.data) &&
  Array.isArray(value.data.lastYear) &&
  Array.isArray(value.data.currentYear)
    ? (value as unknown as FootfallYearlyChartData)
    : undefined;

// Banner ids are texts: a number in the configuration names no banner.
const bannerIds = (config: PlanYourVisitConfig | undefined): Set<string> =>
  new Set(
    Array.isArray(config?.banners_ids)
      ? config.banners_ids.filter((id): id is string => typeof id === 'string')
      : [],
  );

const bannerKey = (banner: WordPressBanner) => banner.id;

const onBannerPress = (banner: WordPressBanner) => {
  // A banner without a link can be pressed, but nothing follows.
  if (banner.link !== undefined) void openLink(banner.link);
};

// When the centre is usually quiet, by hour, weekday or month, under the live
// level; then the opening hours, the chosen banners and the safety measures.
export function PlanYourVisitDetailsScreen({
  route,
}: RootStackScreenProps<'PlanYourVisitDetails'>) {
  // The bottom inset becomes padding inside the scrolled content, so the last section can be
  // scrolled clear of the system's area.
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const headerBar = useTranslation('plan_your_visit_screen_header_bar');
  const planYourVisitTitleLabel = useTranslation(
    'plan_your_visit_screen_plan_your_visit_title_label',
  );
  const planYourVisitDescriptionLabel = useTranslation(
    'plan_your_visit_screen_plan_your_visit_description_label',
  );
  const config = useAppSelector(ConfigSelectors.planYourVisitConfig);
  const pool = useAppSelector(DataSelectors.wordPressBanners);
  // This is undefined without live data, and the weekly chart, for one, then draws no live bar.
  const actualCount = useAppSelector(DataSelectors.footfallPeopleData)?.count;

  const dispatch = useAppDispatch();
  // The guards turn each parameter into a well-shaped record or undefined, so the code below only
  // has to ask whether it is there.
  const givenDaily = dailyData(route.params.dailyChartData);
  const givenWeekly = weeklyData(route.params.weeklyChartData);
  const givenYearly = yearlyData(route.params.yearlyChartData);
  // Reached by its address alone (a reload): the charts are fetched again.
  const given =
    givenDaily || givenWeekly || givenYearly
      ? { dailyChartData: givenDaily, weeklyChartData: givenWeekly, yearlyChartData: givenYearly }
      : undefined;
  // One usable record in the route is enough for given to be set, and it then holds undefined for
  // the other kinds. With none, the charts are fetched, and a fetch that fails takes the user back
  // to the tabs.
  const fetched = useRouteRecord(given, () => fetchPlanYourVisitCharts(dispatch));
  const daily = givenDaily ?? fetched?.dailyChartData;
  const weekly = givenWeekly ?? fetched?.weeklyChartData;
  const yearly = givenYearly ?? fetched?.yearlyChartData;
  const charts = config?.charts;
  // The filter keeps the order of CHART_TYPES and asks for both flag and record: with all flags
  // true but only a weekly record, the result is ['weekly'].
  const enabledTypes = CHART_TYPES.filter((type) => {
    // Only a real true enables a kind; an absent flag or a text such as "true" does not.
    if (charts?.[type] !== true) return false;
    // The record itself is the condition. Being an object, it counts as true even when it has no
    // points.
    return type === 'daily' ? daily : type === 'weekly' ? weekly : yearly;
  });

  // Holds only what the user pressed, and is undefined until then.
  const [chosenType, setChosenType] = useState<PlanYourVisitDetailsChartType | undefined>();
  // The choice counts as long as its kind is enabled. If weekly was chosen and the configuration
  // then turns it off, the first kind left is shown; with none left this is undefined and the
  // chart block is not drawn.
  const selectedType =
    chosenType !== undefined && enabledTypes.includes(chosenType) ? chosenType : enabledTypes[0];
  // The function form reads the clock on the first render alone, so later renders keep the picked
  // day. The day is held here because the daily chart unmounts while another kind is shown.
  const [selectedDayOfWeek, setSelectedDayOfWeek] = useState<FootfallDailyChartDataDayOfWeek>(() =>
    momentToFootfallChartDataDayOfWeek(new Date()),
  );

  // Filtering the pool keeps the pool's order, whatever the order of the ids: '9' and '7' over a
  // pool of 7, 8, 9 give 7, 9.
  const banners = useMemo(() => {
    const named = bannerIds(config);
    return pool.filter((banner) => named.has(banner.id));
  }, [pool, config]);
  // The page index belongs to one list of banners: a new list starts at its first.
  const listKey = banners.map(bannerKey).join('\n');
  const [page, setPage] = useState({ listKey, index: 0 });
  // If the list shrinks from three banners to one while index 2 is shown, the keys differ and the
  // index is 0 in that same render, so it does not point past the end of the new list.
  const bannerIndex = page.listKey === listKey ? page.index : 0;
  // Made anew for each listKey, so that an index is stored under the list it was counted in.
  const onBannerIndexChange = useCallback(
    (index: number) => setPage({ listKey, index }),
    [listKey],
  );
  // The empty dependency list is right because the banner comes as an argument, and styles and
  // onBannerPress live outside the component.
  const renderBanner = useCallback(
    (banner: WordPressBanner) => (
      <WordPressBannerSliderItem
        testID={`plan-your-visit-banner-${banner.id}`}
        style={styles.bannerPage}
        item={banner}
        showGradient
        onPress={onBannerPress}
      />
    ),
    [],
  );

  // The dark header wants light status-bar content; the screens around it are light.
  useFocusEffect(
    useCallback(() => {
      // Tied to focus and not to mounting, because this screen can stay mounted beneath another
      // one; the cleanup runs when it loses focus as well as when it unmounts.
      StatusBar.setStyle('light');
      return () => StatusBar.setStyle('dark');
    }, []),
  );

  const renderChart = () => {
    // The non-null assertions in the cases hold because selectedType comes from enabledTypes,
    // which keeps a kind only when its record is there.
    switch (selectedType) {
      case 'daily':
        return (
          <FootfallDailyChart
            type="selectable_day"
            chartData={daily!}
            actualCount={actualCount}
            selectedDayOfWeek={selectedDayOfWeek}
            onDayOfWeekSelected={setSelectedDayOfWeek}
          />
        );
      case 'weekly':
        return <FootfallWeeklyChart chartData={weekly!} actualCount={actualCount} />;
      case 'yearly':
        return <FootfallYearlyChart chartData={yearly!} />;
      // The chart block below is drawn only with a selected kind, so it does not get here.
      default:
        return null;
    }
  };

  // The header and the live banner stand outside the scroll view and stay in place while the rest
  // scrolls. The banner area is as high as the window is wide. The pager has listKey as its key,
  // so a new list of banners mounts a new pager instead of reusing the page position of the old
  // one.
  return (
    <View testID="plan-your-visit-details-screen" style={styles.screen}>
      <HeaderBar title={headerBar} backgroundColor={Colors.mineShaft1} />
      <FootfallBanner hideNavigateButton />
      <ScrollView
        testID="plan-your-visit-details-scroll"
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      >
        {selectedType !== undefined && (
          <View testID="plan-your-visit-chart-block" style={styles.chartBlock}>
            <AppText style={styles.title}>{planYourVisitTitleLabel}</AppText>
            <AppText style={styles.description}>{planYourVisitDescriptionLabel}</AppText>
            <View style={styles.chartArea}>
              <View testID="plan-your-visit-chart-type-buttons" style={styles.chartTypeRow}>
                {enabledTypes.map((type) => (
                  <PlanYourVisitDetailsChartTypeButton
                    key={type}
                    type={type}
                    isPressed={type === selectedType}
                    onPress={setChosenType}
                  />
                ))}
              </View>
              {renderChart()}
            </View>
          </View>
        )}
        <ShoppingSchedulesList style={styles.schedules} showIcon />
        {banners.length > 0 && (
          <View testID="plan-your-visit-banners" style={{ width, height: width }}>
            <AutoPlayPager
              key={listKey}
              testID="plan-your-visit-banners-pager"
              data={banners}
              width={width}
              height={width}
              index={bannerIndex}
              onIndexChange={onBannerIndexChange}
              renderItem={renderBanner}
              keyExtractor={bannerKey}
              delayMs={BANNER_PAGE_DELAY_MS}
            />
            <BaseCarouselPagination
              style={styles.dots}
              dotColor={Colors.white1}
              dataLength={banners.length}
              currentItemIndex={bannerIndex}
            />
          </View>
        )}
        <SafetyMeasuresSection itemsSize="normal" />
      </ScrollView>
    </View>
  );
}

/**
 * chartArea has the fixed height of chart, button row and space together, so the sections below do
 * not move when the kind changes. In chartTypeRow, overflow hidden clips the buttons to the
 * rounded corners, and the dots lie over the banner by absolute position.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.alabaster },
  scroll: { flex: 1 },
  chartBlock: { paddingTop: 30, paddingHorizontal: 20 },
  title: { ...fonts.oswald.regular, fontSize: 25, lineHeight: 32, color: Colors.mineShaft1 },
  description: {
    ...fonts.lato.regular,
    marginTop: 8,
    marginBottom: 20,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.mineShaft1,
  },
  chartArea: {
    height: FOOTFALL_CHART_HEIGHT + PLAN_YOUR_VISIT_CHART_TYPE_BUTTON_HEIGHT + CHART_TYPE_ROW_SPACE,
  },
  chartTypeRow: {
    flexDirection: 'row',
    height: PLAN_YOUR_VISIT_CHART_TYPE_BUTTON_HEIGHT,
    marginBottom: CHART_TYPE_ROW_SPACE,
    borderRadius: PLAN_YOUR_VISIT_CHART_TYPE_BUTTON_BORDER_RADIUS,
    backgroundColor: Colors.white1,
    overflow: 'hidden',
  },
  schedules: { marginTop: 30 },
  dots: { position: 'absolute', left: 20, bottom: 20 },
  bannerPage: { flex: 1 },
});
