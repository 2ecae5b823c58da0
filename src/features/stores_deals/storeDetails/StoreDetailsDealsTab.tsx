/*
 * Lists a store's deals above a closing message, with a loader driven by the app state. The deals
 * arrive as a prop and nothing here starts a fetch, so the parent has to supply them. Rows, keys,
 * layout and separators come from the shared deal list helpers, and the spacing here is built from
 * the same separator height.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import { AppText } from '@/ui/base/AppText';
import { Loading } from '@/ui/base/Loading';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { loadingPlaceholderStyle } from '@/ui/theme/loadingPlaceholderStyle';
import { BASE_DEAL_LIST_ITEM_SEPARATOR_HEIGHT } from '../dealListItem/BASE_DEAL_LIST_ITEM';
import { renderBaseDealListItemSeparator } from '../dealListItem/BaseDealListItemParts';
import {
  zaraduHubDealListItemKeyExtractor,
  zaraduHubDealListItemLayout,
} from '../dealListItem/zaraduHubDealListItemRows';
import { renderZaraduHubDealListItem } from '../dealsList/renderZaraduHubDealListItem';

/**
 * Passed to the list as a component, which is what lets it call hooks. Being defined at module
 * level it keeps its identity, so a re-render of the tab does not remount it.
 */
function KeepWatchingFooter() {
  // The bottom padding is two separators plus the inset: with a separator of 10 and an inset of 34
  // that makes 54.
  const insets = useSafeAreaInsets();
  const label = useTranslation('store_details_screen_keep_watching_label');
  return (
    <View
      testID="store-details-deals-footer"
      style={[
        styles.footer,
        { paddingBottom: 2 * BASE_DEAL_LIST_ITEM_SEPARATOR_HEIGHT + insets.bottom },
      ]}
    >
      <AppText style={styles.footerText}>{label ?? ''}</AppText>
    </View>
  );
}

// The store's platform deals; the footer also stands alone when it has none.
export const StoreDetailsDealsTab = memo(function StoreDetailsDealsTab({
  data,
}: {
  /**
   * The tab is memoised, so new deals must come as a new array; changing the old one in place
   * would not redraw it.
   */
  data: readonly ZaraduHubDealItem[];
}) {
  // Read from the state and not from `data`, so the loader can show over an empty list or over
  // deals already there.
  const isLoading = useAppSelector((state) =>
    LoadingSelectors.isLoading(state, LoadingTypes.FETCH_ZARADU_HUB_DEALS_BY_STORE_LIST),
  );
  // The list takes row positions from `getItemLayout` instead of measuring them. A change to the
  // height of a row or separator must be made there too, or scrolling will leave gaps or land in
  // the wrong place.
  return (
    <View testID="store-details-deals-tab" style={styles.tab}>
      <FlatList
        data={data}
        renderItem={renderZaraduHubDealListItem}
        keyExtractor={zaraduHubDealListItemKeyExtractor}
        getItemLayout={zaraduHubDealListItemLayout}
        ItemSeparatorComponent={renderBaseDealListItemSeparator}
        ListFooterComponent={KeepWatchingFooter}
        contentContainerStyle={styles.content}
      />
      <Loading
        testID="store-details-deals-loading"
        show={isLoading}
        handleAndroidBackPress={false}
        color={Colors.mineShaft1}
        style={[loadingPlaceholderStyle, styles.loading]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingTop: BASE_DEAL_LIST_ITEM_SEPARATOR_HEIGHT },
  footer: { paddingTop: BASE_DEAL_LIST_ITEM_SEPARATOR_HEIGHT, paddingHorizontal: 20 },
  footerText: {
    ...fonts.lato.regular,
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'center',
    color: Colors.boulder,
  },
  loading: { backgroundColor: Colors.alabaster },
});
