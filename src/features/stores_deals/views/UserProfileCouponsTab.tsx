/*
 * Draws the coupons held in the user state as one list of up to two sections, or a placeholder
 * when there are none. The stored coupons are split by their end date against the current time,
 * and the section key then decides how a row behaves: valid rows open the coupon's deal through a
 * dispatched navigation, expired rows are disabled. Both the placeholder's button and the rows
 * leave the tab by way of the store's dispatch.
 */
import { memo, useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, View, type SectionListData } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationManager } from '@/navigation/NavigationManager';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import type { UserCoupon } from '@/state/models/UserCoupon';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import { UserSelectors } from '@/state/user/UserSelectors';
import { nowDate } from '@/state/values/nowDate';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { BASE_DEAL_LIST_ITEM_SEPARATOR_HEIGHT } from '../dealListItem/BASE_DEAL_LIST_ITEM';
import { renderBaseDealListItemSeparator } from '../dealListItem/BaseDealListItemParts';
import { ZaraduHubDealListItem } from '../dealsList/ZaraduHubDealListItem';
import { navigateUserCouponDetails } from '../coupons/navigateUserCouponDetails';
import { splitUserCoupons } from '../coupons/splitUserCoupons';
import { UserProfileNoResultsPlaceholder } from '../coupons/UserProfileNoResultsPlaceholder';

type CouponSectionKey = 'VALID' | 'EXPIRED';
type CouponSection = SectionListData<UserCoupon, { key: CouponSectionKey }>;

/**
 * One shared array for a user without coupons; a fresh one on each draw would make the memoised
 * split run again every time.
 */
const NO_COUPONS: UserCoupon[] = [];
/**
 * Takes the place of the row's own coupon button action, since the user already holds this coupon.
 */
const doNothing = () => undefined;
/**
 * List keys must be strings and unique, which relies on the stored coupons having distinct ids.
 */
const couponKey = (coupon: UserCoupon) => String(coupon.couponId);

// The user's platform coupons: the valid ones, then the expired ones dimmed
// under their header; the split is taken each time the stored list is replaced.
export const UserProfileCouponsTab = memo(function UserProfileCouponsTab() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const coupons = useAppSelector(UserSelectors.coupons) ?? NO_COUPONS;
  const expiredLabel = useTranslation('user_profile_screen_coupons_list_expired_section_label');
  const emptyLabel = useTranslation('user_profile_screen_coupons_list_empty_label');
  const showCouponsLabel = useTranslation('user_profile_screen_show_coupons_button');

  const sections = useMemo((): CouponSection[] => {
    const { valid, expired } = splitUserCoupons(coupons, nowDate());
    // The valid section is there even when empty, which shows nothing as it has no header. The
    // expired one is added only when it has rows, so its header does not stand above an empty
    // section.
    const list: CouponSection[] = [{ key: 'VALID', data: valid }];
    if (expired.length > 0) list.push({ key: 'EXPIRED', data: expired });
    return list;
  }, [coupons]);

  // Only the user's coupons are drawn here.
  const openCoupon = useCallback(
    (coupon: ZaraduHubDealItem | UserCoupon) =>
      void dispatch(navigateUserCouponDetails(coupon as UserCoupon)),
    [dispatch],
  );
  // The section, not the item, tells whether a coupon has expired, so the date is not compared
  // again for each row and a row cannot disagree with the header above it.
  const renderItem = useCallback(
    ({ item, section }: { item: UserCoupon; section: CouponSection }) =>
      section.key === 'VALID' ? (
        <ZaraduHubDealListItem
          item={item}
          overrideOnItemPress={openCoupon}
          overrideOnCouponButtonPress={doNothing}
        />
      ) : (
        <ZaraduHubDealListItem item={item} disabled />
      ),
    [openCoupon],
  );
  // The label may not be there yet, and an empty text then stands in for it, as toUpperCase on
  // undefined would throw.
  const renderSectionHeader = useCallback(
    ({ section }: { section: CouponSection }) =>
      section.key === 'EXPIRED' ? (
        <View testID="user-coupons-expired-header" style={styles.expiredHeader}>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.expiredLabel}>
            {(expiredLabel ?? '').toUpperCase()}
          </AppText>
        </View>
      ) : null,
    [expiredLabel],
  );

  // This return has to stay below the hooks above, since React needs them called in the same order
  // on every draw. Only expired coupons still count as coupons, so the placeholder does not appear
  // for them.
  if (coupons.length === 0)
    return (
      <UserProfileNoResultsPlaceholder
        description={emptyLabel}
        buttonLabel={showCouponsLabel}
        onButtonPress={() => dispatch(NavigationManager.navigateZaraduHubDealsList())}
      />
    );
  // Section headers stick by default on iOS; switching that off lets the expired header scroll
  // with its rows. The bottom inset is added to the padding so that the last row can scroll clear
  // of the system bar.
  return (
    <SectionList
      testID="user-coupons-list"
      sections={sections}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      keyExtractor={couponKey}
      ItemSeparatorComponent={renderBaseDealListItemSeparator}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={{
        paddingTop: BASE_DEAL_LIST_ITEM_SEPARATOR_HEIGHT,
        paddingBottom: BASE_DEAL_LIST_ITEM_SEPARATOR_HEIGHT + insets.bottom,
      }}
    />
  );
});

const styles = StyleSheet.create({
  expiredHeader: { height: 43, justifyContent: 'center', paddingHorizontal: 20 },
  expiredLabel: {
    ...fonts.lato.bold,
    fontSize: 12,
    lineHeight: 15,
    letterSpacing: 1,
    textAlign: 'center',
    color: Colors.dustyGray2,
  },
});
