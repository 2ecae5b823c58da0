/*
 * Fetches the daily chart data once per mount, keeps it in local state, and picks the current
 * weekday's points from it at each render, so a new day needs no new request. The live count comes
 * from the store and goes to the chart separately, so it can arrive before or after the chart
 * data. The loading flag, also from the store, hides the chart and the empty view while it is set;
 * afterwards a failed fetch or a day without points ends in the empty view. A timer makes the
 * parts that depend on the clock render again.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import { DataSelectors } from '@/state/data/DataSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { dispatchLoad } from '@/state/loading/dispatchLoad';
import { LoadingActions } from '@/state/loading/LoadingActions';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { FootfallDailyChartData } from '@/state/models/FootfallDailyChartData';
import { Loading } from '@/ui/base/Loading';
import { MainContentTabSectionTitle } from '@/ui/base/MainContentTabSectionTitle';
import { MainContentTabEmptySectionView } from '@/ui/placeholders/MainContentTabEmptySectionView';
import { Colors } from '@/ui/theme/Colors';
import { loadingPlaceholderStyle } from '@/ui/theme/loadingPlaceholderStyle';
import { FOOTFALL_CHART_HEIGHT } from '../../views/charts/footfallChartMetrics';
import { FootfallChartService } from '../../FootfallChartService';
import { momentToFootfallChartDataDayOfWeek } from '../../momentToFootfallChartDataDayOfWeek';
import { navigatePlanYourVisitDetails } from '../navigatePlanYourVisitDetails';
import { FootfallDailyChart } from '../../views/charts/FootfallDailyChart';
import { useTranslation } from '@/state/hooks/useTranslation';

export interface PlanYourVisitSectionProps {
  contentConfig: MainTabSectionConfig;
}

/**
 * The extra 50 is the content style's vertical padding, 25 above and 25 below, which leaves
 * exactly the chart's height inside the box.
 */
const CONTENT_HEIGHT = FOOTFALL_CHART_HEIGHT + 50;
// The chart follows the clock: its live bar's hour, its date and, after
// midnight, its weekday.
const REDRAW_INTERVAL_MS = 300_000;

// Today's usual footfall by hour beside the live count, and the way to the
// plan-your-visit screen; it reads no field of its definition.
export const PlanYourVisitSection = memo(function PlanYourVisitSection({
  contentConfig: _contentConfig,
}: PlanYourVisitSectionProps) {
  const dispatch = useAppDispatch();
  const titleLabel = useTranslation('plan_your_visit_section_title_label');
  const seeAllButton = useTranslation('plan_your_visit_section_see_all_button');
  // Undefined until a live count is in the store; a count of 0 is passed on as 0.
  const actualCount = useAppSelector(DataSelectors.footfallPeopleData)?.count;
  const isLoading = useAppSelector((state) =>
    LoadingSelectors.isLoading(state, LoadingTypes.FETCH_PLAN_YOUR_VISIT_SECTION),
  );
  // Stays undefined both before the answer and after a failed one, so the two cases share the
  // empty view.
  const [chartData, setChartData] = useState<FootfallDailyChartData | undefined>();
  // Only the change of this number matters: setting it renders the section again, which reads the
  // date anew, and the new value is passed to the chart as well.
  const [updateKey, setUpdateKey] = useState(0);

  useEffect(() => {
    let mounted = true;
    const fetchOnce = async () => {
      try {
        const { value } = await dispatchLoad(
          dispatch,
          LoadingActions.load(
            LoadingTypes.FETCH_PLAN_YOUR_VISIT_SECTION,
            FootfallChartService.fetchPeopleFootfallDailyChartData(),
          ),
        );
        // An answer can arrive and still report failure, so the flag and the data are both
        // checked. The mounted flag drops an answer that comes after the section has gone.
        if (mounted && value.isSuccessful && value.data) setChartData(value.data);
      } catch {
        // rows of the wrong shape: the empty view stays, without a dialog
      }
    };
    // Nothing awaits this promise, and it does not need a handler: fetchOnce catches its own
    // errors.
    void fetchOnce();
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  useEffect(() => {
    // The updater form reads the latest key, so the timer can be set once and run for the whole
    // life of the section. Ticks count from mounting, not from the full hour: mounted at 23:58,
    // the section turns to the new day at 00:03.
    const timer = setInterval(() => setUpdateKey((key) => key + 1), REDRAW_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  const onSeeAllPress = useCallback(() => dispatch(navigatePlanYourVisitDetails()), [dispatch]);

  // Read at every drawing, so that a redraw after midnight looks at the new day.
  const todayPoints = chartData?.data[momentToFootfallChartDataDayOfWeek(new Date())];
  // A weekday missing from the data and one with an empty list are treated alike; neither draws a
  // chart.
  const hasTodayPoints = todayPoints !== undefined && todayPoints.length > 0;

  return (
    <View testID="plan-your-visit-section" style={styles.section}>
      <MainContentTabSectionTitle
        titleLabel={titleLabel}
        titleColor={Colors.mineShaft1}
        seeAllLabel={seeAllButton}
        seeAllColor={Colors.dustyGray2}
        onSeeAllPress={onSeeAllPress}
      />
      <View testID="plan-your-visit-section-content" style={styles.content}>
        {!isLoading &&
          (chartData !== undefined && hasTodayPoints ? (
            <FootfallDailyChart
              type="today"
              chartData={chartData}
              actualCount={actualCount}
              updateKey={updateKey}
            />
          ) : (
            <MainContentTabEmptySectionView style={styles.empty} height={CONTENT_HEIGHT} />
          ))}
        <Loading
          show={isLoading}
          style={[loadingPlaceholderStyle, styles.loading]}
          handleAndroidBackPress={false}
        />
      </View>
    </View>
  );
});

/**
 * The empty view is positioned absolutely with zero insets so that it covers the whole content
 * box, including the padding that the chart keeps clear.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 20 },
  content: {
    height: CONTENT_HEIGHT,
    paddingVertical: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  loading: { backgroundColor: Colors.alabaster },
});
