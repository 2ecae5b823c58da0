/*
 * Shows the deals list and runs its paging. The reducer `zaraduHubDealsPaging` decides what to
 * load: events from the list change its state, and each new `state.call` makes an effect request
 * `state.page` and send the outcome back as `pageLoaded` or `pageFailed`. Two refs guard this
 * loop: `latest` hands the effect the current page, selection and channel, and `pendingCall` marks
 * the one answer still wanted. Around the list, the component fetches the filter's categories and
 * may lay the receipt accumulators' strip over the bottom edge.
 */
import { memo, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useExclusiveChannel } from '@/features/content/exclusive/useExclusiveChannel';
import { hasScanReceiptsCampaignsWithAccumulator } from '@/features/receipts/accumulators/hasScanReceiptsCampaignsWithAccumulator';
import { ScanReceiptsUserAccumulatorsSmallCardList } from '@/features/receipts/receiptsSections';
import {
  SCAN_RECEIPTS_USER_ACCUMULATORS_SMALL_CARD_LIST_ITEM_HEIGHT,
  SCAN_RECEIPTS_USER_ACCUMULATORS_SMALL_CARD_LIST_ITEM_SEPARATOR_WIDTH,
} from '@/features/receipts/accumulators/SCAN_RECEIPTS_USER_ACCUMULATORS_SMALL_CARD_LIST';
import { FirebaseScanReceiptsCampaignType } from '@/state/config/FirebaseScanReceiptsCampaignType';
import { DataSelectors } from '@/state/data/DataSelectors';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { APIResponse } from '@/state/api/APIResponse';
import type { Category } from '@/state/models/Category';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import { UserSelectors } from '@/state/user/UserSelectors';
import { BaseList } from '@/ui/lists/BaseList';
import { BASE_DEAL_LIST_ITEM_SEPARATOR_HEIGHT } from '../dealListItem/BASE_DEAL_LIST_ITEM';
import { renderBaseDealListItemSeparator } from '../dealListItem/BaseDealListItemParts';
import {
  zaraduHubDealListItemKeyExtractor,
  zaraduHubDealListItemLayout,
} from '../dealListItem/zaraduHubDealListItemRows';
import { fetchZaraduHubDealCategories } from '../deals/fetchZaraduHubDealCategories';
import { fetchZaraduHubDealsPage } from './fetchZaraduHubDealsPage';
import { useDealsListTutorial } from './useDealsListTutorial';
import { renderZaraduHubDealListItem } from './renderZaraduHubDealListItem';
import { ZaraduHubDealsListFooter } from './ZaraduHubDealsListFooter';
import { ZaraduHubDealsListLoadingCover } from './ZaraduHubDealsListLoadingCover';
import {
  initialZaraduHubDealsPaging,
  zaraduHubDealsHaveMore,
  zaraduHubDealsPaging,
} from './zaraduHubDealsPaging';

/**
 * `withNavHeaderBar` goes to the base list and also decides whether the bottom safe-area inset is
 * added here; without the bar the inset counts as 0.
 */
export interface ZaraduHubDealsListProps {
  withNavHeaderBar: boolean;
  exclusiveChannelId?: string | number;
}

/**
 * One shared array, so that the list gets the same reference on every render while no categories
 * are stored.
 */
const NO_CATEGORIES: Category[] = [];
const STRIP_HEIGHT =
  SCAN_RECEIPTS_USER_ACCUMULATORS_SMALL_CARD_LIST_ITEM_HEIGHT +
  SCAN_RECEIPTS_USER_ACCUMULATORS_SMALL_CARD_LIST_ITEM_SEPARATOR_WIDTH;

/**
 * Defined outside the component, so its identity stays the same from render to render.
 */
const renderLoadingCover = (isLoading: boolean) => (
  <ZaraduHubDealsListLoadingCover show={isLoading} />
);

// The platform's published deals (or one exclusive channel's) in pages of 20,
// filtered by the store directory's categories; a further page is asked when
// the end comes near.
export const ZaraduHubDealsList = memo(function ZaraduHubDealsList({
  withNavHeaderBar,
  exclusiveChannelId,
}: ZaraduHubDealsListProps) {
  useDealsListTutorial();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [state, send] = useReducer(zaraduHubDealsPaging, undefined, initialZaraduHubDealsPaging);
  const header = useTranslation('deals_list_screen_header_label');
  const searchLabel = useTranslation('deals_list_screen_search_hint');
  const categories = useAppSelector(DataSelectors.zaraduHubDealCategories) ?? NO_CATEGORIES;
  const isLoadingCategories = useAppSelector((root) =>
    LoadingSelectors.isLoading(root, LoadingTypes.FETCH_ZARADU_HUB_DEAL_CATEGORIES),
  );
  // True while a page of any deals list loads, so it cannot by itself tell a first page from a
  // further one; `state.isLoadingMore` is set against it below.
  const isLoadingAnyPage = useAppSelector((root) =>
    LoadingSelectors.isLoading(root, LoadingTypes.FETCH_ZARADU_HUB_DEALS_LIST),
  );
  const channel = useExclusiveChannel(exclusiveChannelId)?.zaradu_hub_deals_channel_id;
  // An empty or null channel id in the configuration counts as no channel, and the general deals
  // are asked.
  const exclusiveChannel = channel === '' || channel === null ? undefined : channel;
  // Taken once, when the list is created.
  const [withStrip] = useState(() =>
    dispatch(hasScanReceiptsCampaignsWithAccumulator(FirebaseScanReceiptsCampaignType.DEFAULT)),
  );
  // The selector returns a boolean and not the array, so a changed balance alone does not draw the
  // whole list again.
  const holdsAccumulators = useAppSelector(
    (root) => (UserSelectors.scanReceiptsAccumulators(root)?.length ?? 0) > 0,
  );
  const [isFilterOpen, setFilterOpen] = useState(false);

  // The one page request still waited for; an older one's answer is ignored.
  const pendingCall = useRef<object | null>(null);
  // Rewritten on every render, so the effect below reads the values that belong to the new `call`
  // without depending on them. If `page` were a dependency, a failed page 1 going back to 0 would
  // at once trigger another request.
  const latest = useRef({ page: state.page, selection: state.selection, exclusiveChannel });
  latest.current = { page: state.page, selection: state.selection, exclusiveChannel };

  // Runs on mount for page 0 and then once for each new `call`. React's strict equality on that
  // number is the only trigger, so state changes that keep `call`, such as a loaded page, ask
  // nothing.
  useEffect(() => {
    // A fresh object is equal only to itself, which makes it a token for this request. A newer run
    // overwrites it in `pendingCall`, and the older answer then fails the comparison in `settle`.
    const call = {};
    pendingCall.current = call;
    const { page, selection, exclusiveChannel: channelId } = latest.current;
    const settle = (result: APIResponse<ZaraduHubDealItem[]> | undefined) => {
      if (pendingCall.current !== call) return;
      pendingCall.current = null;
      // A successful answer without data counts as an empty page, which ends the paging; an
      // unsuccessful one can be tried again when it was a further page.
      if (result?.isSuccessful) send({ type: 'pageLoaded', deals: result.data ?? [] });
      else send({ type: 'pageFailed' });
    };
    // A rejected promise takes the same path as an unsuccessful answer. Without the second handler
    // `isLoadingMore` would stay true and every later end of the list would be ignored.
    dispatch(
      fetchZaraduHubDealsPage(
        page,
        selection.map((category) => category.name),
        channelId,
      ),
    ).then(settle, () => settle(undefined));
  }, [dispatch, state.call]);

  // Answers that come after the list has gone change nothing.
  useEffect(() => () => void (pendingCall.current = null), []);

  useEffect(() => {
    void dispatch(fetchZaraduHubDealCategories());
  }, [dispatch]);

  // Can be called as often as the list likes: the reducer drops the event while a further page
  // loads or when no more deals are expected.
  const onEndReached = useCallback(() => send({ type: 'endReached' }), []);
  // The reducer hears of a new selection only through the connection check, so the rows and the
  // old selection stay in place when it does not pass.
  const onSearchChanged = useCallback(
    (selection: Category[]) =>
      dispatch(checkNetworkConnection(() => send({ type: 'selectionChanged', selection }))),
    [dispatch],
  );

  const bottomInset = withNavHeaderBar ? insets.bottom : 0;
  // The list's end gets extra room only when the strip has something to show, so the last deal can
  // be scrolled clear of it. The inset is added only then, because the strip's own padding is
  // raised by it too.
  const contentContainerStyle = useMemo(
    () => ({
      paddingTop: BASE_DEAL_LIST_ITEM_SEPARATOR_HEIGHT,
      paddingBottom:
        2 * BASE_DEAL_LIST_ITEM_SEPARATOR_HEIGHT +
        (withStrip && holdsAccumulators ? STRIP_HEIGHT + bottomInset : 0),
    }),
    [withStrip, holdsAccumulators, bottomInset],
  );
  const stripStyle = useMemo(
    () => ({
      paddingBottom:
        SCAN_RECEIPTS_USER_ACCUMULATORS_SMALL_CARD_LIST_ITEM_SEPARATOR_WIDTH + bottomInset,
    }),
    [bottomInset],
  );

  // The loading cover is for first pages: while a further page loads, `isLoadingMore` keeps it
  // hidden and the footer's spinner shows instead. The strip's wrapper is `box-none`, so touches
  // beside the cards still reach the rows below.
  return (
    <View testID="zaradu-hub-deals-list" style={styles.page}>
      <BaseList
        withNavHeaderBar={withNavHeaderBar}
        header={header}
        searchLabel={searchLabel}
        data={state.deals}
        renderItem={renderZaraduHubDealListItem}
        keyExtractor={zaraduHubDealListItemKeyExtractor}
        getItemLayout={zaraduHubDealListItemLayout}
        ItemSeparatorComponent={renderBaseDealListItemSeparator}
        searchCategories={categories}
        checkedCategories={state.selection}
        isLoadingCategories={isLoadingCategories}
        isLoadingData={isLoadingAnyPage && !state.isLoadingMore}
        renderListLoading={renderLoadingCover}
        onSearchVisibilityChange={setFilterOpen}
        onSearchChanged={onSearchChanged}
        onEndReached={onEndReached}
        contentContainerStyle={contentContainerStyle}
        ListFooterComponent={zaraduHubDealsHaveMore(state) ? ZaraduHubDealsListFooter : null}
      />
      {withStrip && !isFilterOpen ? (
        <View pointerEvents="box-none" style={styles.strip}>
          <ScanReceiptsUserAccumulatorsSmallCardList contentContainerStyle={stripStyle} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
