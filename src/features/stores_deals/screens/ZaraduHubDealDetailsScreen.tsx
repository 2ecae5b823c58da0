/*
 * Shows one platform deal, with or without a coupon held for it, and lets an eligible deal be
 * saved. The outer screen takes the record from the route or recovers it by id through
 * `fetchDealOnScreen`; both ways end in the same pair of deal and optional coupon, which the
 * content component draws. That optional coupon decides between two layouts: with it the code is
 * shown, without it the get-coupon button may appear. Record fields are checked for their type
 * before use, so a malformed one falls back to an empty value.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { addressId } from '@/navigation/addressId';
import { recoverGatedRecord } from '@/navigation/recoverGatedRecord';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useRouteRecord } from '@/navigation/useRouteRecord';
import type { APIResponse } from '@/state/api/APIResponse';
import type { UserCoupon } from '@/state/models/UserCoupon';
import type { ZaraduHubDealDetails } from '@/state/models/ZaraduHubDealDetails';
import type { StoreOperation } from '@/state/StoreOperation';
import { UserSelectors } from '@/state/user/UserSelectors';
import { RecoveringScreen } from '@/ui/placeholders/RecoveringScreen';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { ActionButton } from '@/ui/base/ActionButton';
import { AppText } from '@/ui/base/AppText';
import { shareLink } from '@/ui/helpers/shareLink';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { BaseDealDetailsScreen } from '../dealDetails/BaseDealDetailsScreen';
import { BaseDealDetailsScreenAdditionalDetailsContainer } from '../dealDetails/BaseDealDetailsScreenAdditionalDetailsContainer';
import { BaseDealDetailsScreenCategoryAndShareContainer } from '../dealDetails/BaseDealDetailsScreenCategoryAndShareContainer';
import { BaseDealDetailsScreenCommonStyles } from '../dealDetails/BaseDealDetailsScreenCommonStyles';
import { BaseDealDetailsScreenDetailsContainer } from '../dealDetails/BaseDealDetailsScreenDetailsContainer';
import { BaseDealDetailsScreenImage } from '../dealDetails/BaseDealDetailsScreenImage';
import { BaseDealDetailsScreenScrollView } from '../dealDetails/BaseDealDetailsScreenScrollView';
import { BaseDealDetailsScreenTitleLabel } from '../dealDetails/BaseDealDetailsScreenTitleLabel';
import { DealHTMLText } from '../dealDetails/DealHTMLText';
import { dealShareLink } from '../dealDetails/dealShareLink';
import { ZaraduHubDealPriceLabel } from '../dealLabels/ZaraduHubDealPriceLabel';
import { ZaraduHubDealValidUntilLabel } from '../dealLabels/ZaraduHubDealValidUntilLabel';
import { applyCoupon } from '../deals/applyCoupon';
import { DealsService } from '../deals/DealsService';
import { getZaraduHubDealTitle } from '../deals/getZaraduHubDealTitle';
import { zaraduHubDealCanBeApplied } from '../deals/zaraduHubDealCanBeApplied';

/**
 * Taken off the window width to get the width given to the HTML texts: a window 390 wide leaves
 * 350.
 */
const SIDES = 40;

// One platform deal, or a coupon the user holds (its deal is `data`): picture,
// categories and share, title, validity and discount, descriptions, downloads,
// and the get-coupon button for a deal that can be saved.
interface DealOnScreen {
  /**
   * Always the deal itself, even when a coupon is shown; the coupon's own fields are read from
   * `userCouponData` alone.
   */
  data: ZaraduHubDealDetails;
  userCouponData?: UserCoupon;
}

/**
 * `routeKey` is not used for drawing. It goes to `applyCoupon` with the deal, so that a visitor
 * sent off to log in can be brought back to this very screen.
 */
function ZaraduHubDealDetailsContent({
  routeKey,
  data,
  userCouponData,
}: DealOnScreen & { routeKey: string }) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The hook follows the window, so the HTML texts get a new width after a rotation or resize.
  const { width } = useWindowDimensions();
  // The whole translations config is selected because the title helper takes it as an argument;
  // the fixed labels are fetched one by one further down.
  const translations = useAppSelector(ConfigSelectors.translationsConfig);
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state)?.action_color);
  // Undefined when the service has no config; it is handed on as it is, and `dealShareLink` puts
  // the promotion id into it when share is pressed.
  const shareTemplate = useAppSelector(
    (state) => ConfigSelectors.apiServiceConfig(state, 'kestrova')?.share_link_url,
  );
  // The check is a store operation, run by hand inside the selector with a `getState` that returns
  // the selector's own state. The answer is therefore worked out again when the state changes,
  // such as after a login. It has to return a plain value and not a promise, since a promise would
  // count as true in the condition below, and it should not change the state, because selectors
  // run often.
  const canBeApplied = useAppSelector((state) =>
    zaraduHubDealCanBeApplied(data)(dispatch, () => state),
  );
  // The labels can be missing, which is why each use falls back to ''. They are read
  // unconditionally, even those for sections that may not show, to keep the hook order constant.
  const codeLabel = useTranslation('deal_details_screen_user_coupon_code_label');
  const downloadLabel = useTranslation('deal_details_screen_user_coupon_download_label');
  const conditionsLabel = useTranslation('deal_details_screen_conditions_label');
  const downloadsLabel = useTranslation('deal_details_screen_downloads_label');
  const getCouponLabel = useTranslation('deal_details_screen_get_coupon_button');

  // Names are joined in the order they arrive: Women, Men and Kids give 'Women, Men, Kids'.
  // Anything but an array gives ''. The memo depends on the categories alone, so a change of width
  // or theme does not rebuild the text.
  const categories = useMemo(
    () =>
      (Array.isArray(data.categories) ? data.categories : [])
        .map((category) =>
          typeof category?.categoryName === 'string' ? category.categoryName : '',
        )
        .join(', '),
    [data.categories],
  );
  const contentWidth = width - SIDES;
  // Only the first picture is used; an empty array or a value that is not an array leaves the URL
  // undefined.
  const imageUrl = Array.isArray(data.images) ? data.images[0]?.imageUrl : undefined;
  // The empty string does double duty: it stands for a missing or malformed description, and it
  // hides the whole conditions section, heading included.
  const longDescription = typeof data.longDescription === 'string' ? data.longDescription : '';
  // A missing count reads as 0. With a count of 12 and the label 'Downloads' this gives '12
  // Downloads', which is upper-cased when drawn.
  const downloads = `${String(data.numberCouponsGenerated ?? 0)} ${downloadsLabel ?? ''}`;
  // A held coupon wins over eligibility: the visitor already has the code, so the button stays
  // away even if the deal could be applied.
  const showCouponButton = canBeApplied && !userCouponData;

  // The button sits outside the scroll view, so it stays in place while the deal scrolls. Its
  // height grows by the bottom inset and the same amount is added as padding: an inset of 34 makes
  // it 34 taller, and the label keeps the default height above the system bar.
  return (
    <BaseDealDetailsScreen storeName={typeof data.storeName === 'string' ? data.storeName : ''}>
      <BaseDealDetailsScreenScrollView contentContainerStyle={styles.scrollContent}>
        <BaseDealDetailsScreenImage url={imageUrl} />
        <BaseDealDetailsScreenDetailsContainer>
          <BaseDealDetailsScreenCategoryAndShareContainer
            categories={categories}
            onSharePress={() => void shareLink(dealShareLink(shareTemplate, data.promotionId))}
          />
          <BaseDealDetailsScreenTitleLabel>
            {getZaraduHubDealTitle(translations, data)}
          </BaseDealDetailsScreenTitleLabel>
          <BaseDealDetailsScreenAdditionalDetailsContainer>
            <ZaraduHubDealValidUntilLabel
              useListItemStyle
              style={BaseDealDetailsScreenCommonStyles.validUntilLabel}
              item={data}
            />
            <ZaraduHubDealPriceLabel useListItemStyle style={styles.price} item={data} />
          </BaseDealDetailsScreenAdditionalDetailsContainer>
          <View style={styles.smallDescription}>
            <DealHTMLText
              html={typeof data.smallDescription === 'string' ? data.smallDescription : ''}
              contentWidth={contentWidth}
              baseStyle={BASE_STYLES.smallDescription}
            />
          </View>
          {userCouponData ? (
            <View testID="deal-details-coupon-code">
              <AppText style={styles.sectionHeader}>{(codeLabel ?? '').toUpperCase()}</AppText>
              <AppText style={styles.code}>
                {(typeof userCouponData.code === 'string' ? userCouponData.code : '').toUpperCase()}
              </AppText>
              <AppText style={styles.codeHint}>{downloadLabel ?? ''}</AppText>
            </View>
          ) : null}
          {longDescription !== '' ? (
            <View testID="deal-details-conditions">
              <AppText style={styles.sectionHeader}>
                {(conditionsLabel ?? '').toUpperCase()}
              </AppText>
              <DealHTMLText
                html={longDescription}
                contentWidth={contentWidth}
                baseStyle={BASE_STYLES.longDescription}
              />
            </View>
          ) : null}
          <View style={styles.downloads}>
            <Image
              source={Images.icDealDownloads}
              resizeMode="contain"
              style={[styles.downloadsIcon, { tintColor: actionColor }]}
            />
            <AppText testID="deal-details-downloads" style={styles.downloadsText}>
              {downloads.toUpperCase()}
            </AppText>
          </View>
        </BaseDealDetailsScreenDetailsContainer>
      </BaseDealDetailsScreenScrollView>
      {showCouponButton ? (
        <ActionButton
          testID="deal-details-get-coupon-button"
          color={actionColor}
          height={defaultActionButtonHeight + insets.bottom}
          style={{ paddingBottom: insets.bottom }}
          label={getCouponLabel ?? ''}
          labelStyle={styles.getCouponLabel}
          rightComponent={<Image source={Images.icCouponFilled} style={styles.getCouponIcon} />}
          onPress={() => void dispatch(applyCoupon(routeKey, data))}
        />
      ) : null}
    </BaseDealDetailsScreen>
  );
}

/**
 * Kept at module level so the HTML texts receive the same style objects on every render.
 */
const BASE_STYLES = {
  smallDescription: { ...fonts.lato.bold, fontSize: 16, color: Colors.mineShaft1 },
  longDescription: { ...fonts.lato.light, fontSize: 16, color: Colors.mineShaft1 },
};

// A deal found again from its address; the coupon it showed comes back from
// the logged-in visitor's own coupons, never from the address.
const fetchDealOnScreen =
  (id: string, withCoupon: boolean): StoreOperation<Promise<APIResponse<DealOnScreen>>> =>
  async (dispatch, getState) => {
    // The deal comes first because the coupon is matched on the promotion id of the deal returned,
    // not on the id from the address.
    const response = await dispatch(DealsService.fetchZaraduHubDealDetails(id));
    const deal = response.data;
    // The other response fields are kept so the caller still sees how the request ended. `data` is
    // cleared explicitly, because the spread would otherwise carry over a bare deal where the deal
    // and coupon pair is expected.
    if (!response.isSuccessful || !deal) return { ...response, data: undefined };
    // The state is read after the request, so a login or coupon load that finished meanwhile
    // counts. Ids are compared as strings, so 12 matches '12'. A logged-out visitor, coupons not
    // loaded or no match all give undefined, and the deal is then shown without a code.
    const held =
      withCoupon && UserSelectors.isUserLogged(getState())
        ? (UserSelectors.coupons(getState()) ?? []).find(
            (coupon) => String(coupon.promotionId) === String(deal.promotionId),
          )
        : undefined;
    return { ...response, data: held ? { data: deal, userCouponData: held } : { data: deal } };
  };

// Opened from the app, with its record; reached by its address, looked up
// again from the ids the address holds.
export function ZaraduHubDealDetailsScreen({
  route,
}: RootStackScreenProps<'ZaraduHubDealDetails'>) {
  const dispatch = useAppDispatch();
  // An empty id leads to a lookup that resolves to undefined without a request.
  const id = addressId(route.params);
  // Only the boolean true counts; the string 'true' or a missing value means no coupon is looked
  // for. The cast is there because the value is checked at run time and not assumed from the
  // route's type.
  const withCoupon = (route.params as { withCoupon?: unknown } | undefined)?.withCoupon === true;
  // Wrapped into the same shape the lookup returns, so the rest of the screen need not know which
  // way the deal came. A coupon passed without its deal is ignored.
  const given = route.params?.data
    ? { data: route.params.data, userCouponData: route.params.userCouponData }
    : undefined;
  // Gets the route's pair, if there is one, and a callback for looking it up. The hook has to run
  // before the early return below, whichever source is used.
  const shown = useRouteRecord(
    given,
    () =>
      id
        ? dispatch(
            recoverGatedRecord({
              // Dispatched here, since `fetchDealOnScreen` only builds an operation; it also needs
              // the store to read the visitor's coupons.
              fetchRecord: () => dispatch(fetchDealOnScreen(id, withCoupon)),
              // Always false, so the recovery is not told of an exclusive deal even if the fetched
              // record carries that mark.
              isExclusive: () => false,
            }),
          )
        : Promise.resolve(undefined),
    { tellsWhenGone: true },
  );
  if (!shown) return <RecoveringScreen testID="deal-details-screen" />;
  // The promotion id as key gives another deal a freshly mounted page. The route key is taken from
  // the current route, not from the record, so a recovered deal can return here after login too.
  return (
    <ZaraduHubDealDetailsContent
      key={String(shown.data.promotionId)}
      routeKey={route.key}
      data={shown.data}
      userCouponData={shown.userCouponData}
    />
  );
}

const styles = StyleSheet.create({
  scrollContent: { paddingBottom: 24 },
  price: { flex: 1 },
  smallDescription: { marginTop: 40 },
  sectionHeader: {
    ...fonts.lato.bold,
    marginTop: 28,
    marginBottom: 8,
    fontSize: 11,
    lineHeight: 14,
    letterSpacing: 1.5,
    color: Colors.dustyGray2,
  },
  code: { ...fonts.oswald.extraLight, fontSize: 28, lineHeight: 34, color: Colors.mineShaft1 },
  codeHint: { ...fonts.lato.regular, fontSize: 13, lineHeight: 18, color: Colors.dustyGray2 },
  downloads: { flexDirection: 'row', alignItems: 'center', marginTop: 28 },
  downloadsIcon: { width: 20, height: 20, marginRight: 8 },
  downloadsText: { ...fonts.lato.bold, fontSize: 12, lineHeight: 16, color: Colors.mineShaft1 },
  getCouponLabel: { ...fonts.lato.bold },
  getCouponIcon: { width: 20, height: 20, marginLeft: 12, tintColor: Colors.white1 },
});
