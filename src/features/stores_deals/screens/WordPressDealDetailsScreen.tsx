/*
 * Shows one content-system deal, either from the record passed in the route or from one fetched by
 * id. The outer screen settles which record to use and shows a recovering placeholder until there
 * is one; the inner component can then rely on `data` being present and only lays it out. Keeping
 * the two apart also lets the inner one be remounted by key when the deal changes.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WordPressContentWebView } from '@/features/content/details/WordPressContentWebView';
import { addressId } from '@/navigation/addressId';
import { recoverGatedRecord } from '@/navigation/recoverGatedRecord';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useRouteRecord } from '@/navigation/useRouteRecord';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import type { WordPressDealDetails } from '@/state/models/WordPressDealDetails';
import { RecoveringScreen } from '@/ui/placeholders/RecoveringScreen';
import { htmlTitleText } from '@/ui/helpers/htmlTitleText';
import { formatExpiryDate } from '@/ui/helpers/formatExpiryDate';
import { shareLink } from '@/ui/helpers/shareLink';
import { Colors } from '@/ui/theme/Colors';
import { BaseDealDetailsScreen } from '../dealDetails/BaseDealDetailsScreen';
import { BaseDealDetailsScreenAdditionalDetailsContainer } from '../dealDetails/BaseDealDetailsScreenAdditionalDetailsContainer';
import { BaseDealDetailsScreenCategoryAndShareContainer } from '../dealDetails/BaseDealDetailsScreenCategoryAndShareContainer';
import { BaseDealDetailsScreenCommonStyles } from '../dealDetails/BaseDealDetailsScreenCommonStyles';
import { BaseDealDetailsScreenImage } from '../dealDetails/BaseDealDetailsScreenImage';
import { BaseDealDetailsScreenScrollView } from '../dealDetails/BaseDealDetailsScreenScrollView';
import { BaseDealDetailsScreenTitleLabel } from '../dealDetails/BaseDealDetailsScreenTitleLabel';
import { DealsService } from '../deals/DealsService';
import { WordPressDealValidUntilLabel } from '../wordPressDeals/WordPressDealValidUntilLabel';

// A content-system deal: its picture, categories and share, title and end
// day, then the deal's own page, which carries its text.
function WordPressDealDetailsContent({ data }: { data: WordPressDealDetails }) {
  // The bottom inset becomes padding inside the scrolled content, so the end of the page can be
  // scrolled clear of the system bar. The web view is left out altogether when the deal has no
  // content URL, and the picture, title and end day still show.
  const insets = useSafeAreaInsets();
  return (
    <BaseDealDetailsScreen style={styles.page} storeName={data.storeName}>
      <BaseDealDetailsScreenScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <BaseDealDetailsScreenImage url={data.image} />
        <View>
          <BaseDealDetailsScreenCategoryAndShareContainer
            style={styles.sides}
            categories={data.formattedCategories}
            onSharePress={() => void shareLink(data.shareLink)}
          />
          <BaseDealDetailsScreenTitleLabel style={styles.sides}>
            {htmlTitleText(data.title)}
          </BaseDealDetailsScreenTitleLabel>
          <BaseDealDetailsScreenAdditionalDetailsContainer style={[styles.sides, styles.validity]}>
            <WordPressDealValidUntilLabel
              useListItemStyle
              style={BaseDealDetailsScreenCommonStyles.validUntilLabel}
              value={formatExpiryDate(data.endDate)}
            />
          </BaseDealDetailsScreenAdditionalDetailsContainer>
          {data.webViewContentUrl ? (
            <WordPressContentWebView
              style={styles.web}
              loadingStyle={styles.web}
              contentUrl={data.webViewContentUrl}
            />
          ) : null}
        </View>
      </BaseDealDetailsScreenScrollView>
    </BaseDealDetailsScreen>
  );
}

// Opened from the app, with its record; reached by its address, looked up
// again from the id the address holds.
export function WordPressDealDetailsScreen({
  route,
}: RootStackScreenProps<'WordPressDealDetails'>) {
  // Needed because the recovery below is a store operation: it does its work when dispatched, not
  // when created.
  const dispatch = useAppDispatch();
  // May come out empty, for instance when the params hold no usable id; the lookup below then
  // resolves to undefined without any request.
  const id = addressId(route.params);
  // Two sources meet here: the record from the params, and a callback that can look one up. The
  // callback is passed uncalled, so building it on each render costs no request. Both its branches
  // return a promise, which lets the hook treat a missing id like any other lookup that found
  // nothing.
  const data = useRouteRecord(
    route.params?.data,
    () =>
      id
        ? dispatch(
            recoverGatedRecord({
              // Also a callback, so `recoverGatedRecord` decides when the request goes out. It
              // closes over `id`, which the check above has already shown to be non-empty.
              fetchRecord: () => DealsService.fetchWordPressDealDetails(id),
              // Answers false for whatever record comes back, so a deal of this kind is never
              // reported as exclusive to the recovery.
              isExclusive: () => false,
            }),
          )
        : Promise.resolve(undefined),
    { tellsWhenGone: true },
  );
  // This check has to stay after the hooks above: returning earlier would change how many hooks
  // run between renders.
  if (!data) return <RecoveringScreen testID="deal-details-screen" />;
  // Keyed by the deal, so moving to another id mounts a new page and scroll position or web view
  // state from the previous deal is not carried over.
  return <WordPressDealDetailsContent key={data.id} data={data} />;
}

/**
 * The same white is given to the page, the web view and its loading state, so no other background
 * shows through while the deal's page loads.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white1 },
  sides: { marginHorizontal: 20 },
  validity: { marginBottom: 12 },
  web: { backgroundColor: Colors.white1 },
});
