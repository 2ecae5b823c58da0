/*
 * Shows the coupons held in the store, filtered by the state whose chip is selected. The coupons
 * and the loading flag come in through selectors, and nothing is fetched here. The coupons are
 * split into one list per state, and a chip press only changes the selected id, which picks
 * another of those lists. A press on a row passes the whole coupon on to NavigationManager. While
 * the rewards are loading, a cover is shown along with the chips and the list.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationManager } from '@/navigation/NavigationManager';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { UserLoyaltyCoupon } from '@/state/models/UserLoyaltyCoupon';
import { UserSelectors } from '@/state/user/UserSelectors';
import { Loading } from '@/ui/base/Loading';
import { NoResultsPlaceholder } from '@/ui/dialogs/NoResultsPlaceholder';
import { Colors } from '@/ui/theme/Colors';
import { loadingPlaceholderStyle } from '@/ui/theme/loadingPlaceholderStyle';
import { UserLoyaltyCouponState } from './UserLoyaltyCouponState';
import { KestrovaUserProfileLoyaltyCouponsTabFilterList } from './KestrovaUserProfileLoyaltyCouponsTabFilterList';
import type { LoyaltyCouponsFilter } from './KestrovaUserProfileLoyaltyCouponsTabFilterListItem';
import { KestrovaUserProfileLoyaltyCouponsTabListItem } from './KestrovaUserProfileLoyaltyCouponsTabListItem';

/**
 * The order is both the order of the chips and a contract with the component, which reads the
 * labels by position. A new or moved entry needs the matching useTranslation call and the matching
 * place in the label array.
 */
const FILTERS: readonly { state: UserLoyaltyCouponState; textKey: string }[] = [
  {
    state: UserLoyaltyCouponState.ACTIVE,
    textKey: 'user_profile_screen_loyalty_coupons_tab_active_filter_label',
  },
  {
    state: UserLoyaltyCouponState.AWARDED,
    textKey: 'user_profile_screen_loyalty_coupons_tab_awarded_filter_label',
  },
  {
    state: UserLoyaltyCouponState.USED,
    textKey: 'user_profile_screen_loyalty_coupons_tab_used_filter_label',
  },
  {
    state: UserLoyaltyCouponState.EXPIRED,
    textKey: 'user_profile_screen_loyalty_coupons_tab_expired_filter_label',
  },
];

/**
 * One shared empty array instead of a new one per render. With a fresh array, the split by state
 * would run again on each render for as long as the store has no coupons.
 */
const NO_COUPONS: UserLoyaltyCoupon[] = [];
const Gap = () => <View style={styles.gap} />;
/**
 * The list needs keys that are unique among the rows it shows, so two coupons of the same state
 * must not share a code.
 */
const couponKey = (coupon: UserLoyaltyCoupon) => coupon.couponCode;
/**
 * Kept outside the component so that its identity never changes. The rows are memoised, and a new
 * function on each render would make them all draw again.
 */
const openDetails = (coupon: UserLoyaltyCoupon) =>
  NavigationManager.navigateLoyaltyCouponDetails({ data: coupon });

// The visitor's kept loyalty coupons, one state at a time.
export const KestrovaUserProfileLoyaltyCouponsTab = memo(
  function KestrovaUserProfileLoyaltyCouponsTab() {
    const insets = useSafeAreaInsets();
    const coupons = useAppSelector(UserSelectors.loyaltyCoupons) ?? NO_COUPONS;
    const isLoading = useAppSelector((state) =>
      LoadingSelectors.isLoading(state, LoadingTypes.FETCH_KESTROVA_USER_LOYALTY_REWARDS),
    );
    // The labels are fetched by four separate calls because hooks must run in the same number and
    // order on every render.
    const activeLabel = useTranslation(FILTERS[0]!.textKey);
    const awardedLabel = useTranslation(FILTERS[1]!.textKey);
    const usedLabel = useTranslation(FILTERS[2]!.textKey);
    const expiredLabel = useTranslation(FILTERS[3]!.textKey);
    const emptyTitle = useTranslation(
      'user_profile_screen_loyalty_coupons_tab_list_empty_title_label',
    );
    const emptyDescription = useTranslation(
      'user_profile_screen_loyalty_coupons_tab_list_empty_description_label',
    );

    // Pairs each label with the state at the same index, so the array here must follow the order
    // of FILTERS. The chips are built again only when a label changes, for instance with the
    // language.
    const chips = useMemo<LoyaltyCouponsFilter[]>(
      () =>
        [activeLabel, awardedLabel, usedLabel, expiredLabel].map((name, index) => ({
          id: FILTERS[index]!.state,
          name,
        })),
      [activeLabel, awardedLabel, usedLabel, expiredLabel],
    );
    // Holds the id and not the chip itself, because the chip objects are replaced when the labels
    // change while the id stays valid.
    const [selectedId, setSelectedId] = useState<string>(UserLoyaltyCouponState.ACTIVE);
    const selected = chips.find((chip) => chip.id === selectedId) ?? chips[0]!;
    const onChipPress = useCallback((chip: LoyaltyCouponsFilter) => setSelectedId(chip.id), []);

    // Split once per change of the kept list.
    const byState = useMemo(() => {
      // Each coupon is appended to the list of its state, so store order is kept: A-1, W-1, A-3
      // with states ACTIVE, AWARDED, ACTIVE gives ACTIVE [A-1, A-3] and AWARDED [W-1]. A coupon
      // whose state has no chip gets a list too, but nothing shows it.
      const lists = new Map<string, UserLoyaltyCoupon[]>();
      for (const coupon of coupons)
        lists.set(coupon.state, [...(lists.get(coupon.state) ?? []), coupon]);
      return lists;
    }, [coupons]);
    // A state without coupons has no entry in the map, and the empty array then brings up the
    // placeholder.
    const shown = byState.get(selectedId) ?? NO_COUPONS;

    // The bottom inset is added to the 20 of padding so that the last row can be scrolled clear of
    // the system area. Loading comes last because later siblings are drawn over earlier ones.
    return (
      <View style={styles.tab} testID="loyalty-coupons-tab">
        <KestrovaUserProfileLoyaltyCouponsTabFilterList
          data={chips}
          selectedItem={selected}
          onItemPress={onChipPress}
        />
        <FlatList
          testID="loyalty-coupons-list"
          style={styles.list}
          contentContainerStyle={[styles.content, { paddingBottom: 20 + insets.bottom }]}
          data={shown}
          keyExtractor={couponKey}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => (
            <KestrovaUserProfileLoyaltyCouponsTabListItem item={item} onPress={openDetails} />
          )}
          ListEmptyComponent={
            <NoResultsPlaceholder title={emptyTitle} description={emptyDescription} />
          }
        />
        <Loading
          show={isLoading}
          animateShowing={false}
          handleAndroidBackPress={false}
          style={[loadingPlaceholderStyle, styles.loading]}
        />
      </View>
    );
  },
);

/**
 * The flexGrow on the content lets it fill the list's height when there are few or no rows, which
 * gives the placeholder the whole area to lay itself out in.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.alabaster },
  list: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 16, paddingHorizontal: 20 },
  gap: { height: 10 },
  loading: { backgroundColor: Colors.alabaster },
});
