/*
 * Shows one store as a header, a picture and a set of tabs, with a book button below when the
 * store takes bookings. The screen first obtains a record, either parsed from the route params or
 * recovered from an id in the address, and shows a loader until there is one. The content
 * component then builds its tab routes from the record and the deals, and holds the selected
 * index. That index and the route list feed both the scenes and the mark drawn on the tab bar.
 */
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SceneRendererProps, TabDescriptor } from 'react-native-tab-view';
import { HeaderBar } from '@/ui/header/HeaderBar';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { parseStoreDetails } from '@/state/models/parseStoreDetails';
import type { StoreDetails } from '@/state/models/StoreDetails';
import { ActionButton } from '@/ui/base/ActionButton';
import { AppText } from '@/ui/base/AppText';
import { Loading } from '@/ui/base/Loading';
import { useRouteRecord } from '@/navigation/useRouteRecord';
import { useTranslation } from '@/state/hooks/useTranslation';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { fonts } from '@/ui/theme/fonts';
import { LazyTabBar } from '@/ui/tabs/LazyTabBar';
import { LazyTabView } from '@/ui/tabs/LazyTabView';
import { Images } from '@/ui/theme/Images';
import { canStoreBeFavourited } from '../stores/canStoreBeFavourited';
import { StoreFavouriteButton } from '../stores/StoreFavouriteButton';
import { StoreOpeningStatusLabel } from '../stores/StoreOpeningStatusLabel';
import { onBookPress } from './onBookPress';
import { recoverStoreDetails } from './recoverStoreDetails';
import { StoreDetailsDealsTab } from './StoreDetailsDealsTab';
import { StoreDetailsServicesTab } from './StoreDetailsServicesTab';
import { StoreDetailsTab } from './StoreDetailsTab';
import { useStoreDeals } from './useStoreDeals';

// The picture is 710 by 354.
const IMAGE_RATIO = 0.498591549295775;
const TAB_HEIGHT = 48;
/**
 * Used for the base line and the mark alike, so the mark covers the line exactly.
 */
const TAB_BAR_LINE_HEIGHT = 2;
// The base line stops this far from the sides.
const TAB_BAR_LINE_INSET = 20;

/**
 * Each key is matched in renderScene, where a key that is neither details nor services falls
 * through to the deals scene. A new key needs its own branch there.
 */
export type StoreDetailsTabKey = 'details' | 'services' | 'deals';

/**
 * The title is the translated text as it comes; tabLabel puts it in capitals when drawing.
 */
interface StoreDetailsTabRoute {
  key: StoreDetailsTabKey;
  title: string;
  testID: string;
}

function tabLabel({ route, focused }: { route: StoreDetailsTabRoute; focused: boolean }) {
  return (
    <AppText
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.tabLabel, { color: focused ? Colors.mineShaft1 : Colors.boulder }]}
    >
      {route.title.toUpperCase()}
    </AppText>
  );
}

/**
 * Kept outside the component so the tab view receives the same object on every render.
 */
const TAB_OPTIONS: TabDescriptor<StoreDetailsTabRoute> = { label: tabLabel };

// The tab bar's base line with the mark of the selected tab on it, under
// that tab and within the line's ends. The tabs share the bar's width.
function TabBarMark({
  width,
  index,
  count,
  color,
}: {
  width: number;
  index: number;
  count: number;
  color: string;
}) {
  // The lower bound of 1 keeps an empty tab list from dividing by zero.
  const tabWidth = width / Math.max(count, 1);
  // The mark spans its tab, cut off at the ends of the base line. With width 400 and three tabs of
  // about 133.3, index 0 runs from 20 to 133.3 and index 2 from 266.7 to 380, both about 113.3
  // wide. A single tab gives 20 to 380, the whole line.
  const left = Math.max(TAB_BAR_LINE_INSET, index * tabWidth);
  const right = Math.min(width - TAB_BAR_LINE_INSET, (index + 1) * tabWidth);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={styles.tabBarLine} />
      <View
        testID="store-details-tab-mark"
        style={[styles.tabBarMark, { left, width: right - left, backgroundColor: color }]}
      />
    </View>
  );
}

/**
 * Separate from the screen so that its hooks always have a record to work on; the screen mounts it
 * only once data exists.
 */
function StoreDetailsContent({ data }: { data: StoreDetails }) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Undefined while there is no theme configuration. The mark then falls back to a dark colour,
  // and the book button gets the value as it is.
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state)?.action_color);
  // canStoreBeFavourited returns a thunk, which is run by hand here with a getState that yields
  // the selector's own state. The answer is thus worked out again when the state changes.
  const canFavourite = useAppSelector((state) =>
    canStoreBeFavourited(data.kestrovaId)(dispatch, () => state),
  );
  // The empty fallback matters because tabLabel calls toUpperCase on the title.
  const detailsTitle = useTranslation('store_details_screen_details_tab') ?? '';
  const servicesTitle = useTranslation('store_details_screen_services_tab') ?? '';
  const dealsTitle = useTranslation('store_details_screen_deals_tab') ?? '';
  // Undefined and an empty list mean different things: undefined leaves the tab out, while an
  // empty list keeps the tab and shows it without deals.
  const deals = useStoreDeals(data.name);
  // Reduced to a boolean so that the routes depend on whether there are deals to show, not on each
  // new list.
  const withDeals = deals !== undefined;
  const bookLabel = useTranslation('store_details_screen_book_button');
  // The height follows the window, so the picture keeps its proportions after a rotation; a width
  // of 400 gives about 199.4.
  const imageHeight = width * IMAGE_RATIO;
  // Decided once, when the screen opens.
  const routes = useMemo<StoreDetailsTabRoute[]>(
    () => [
      { key: 'details', title: detailsTitle, testID: 'store-details-tab-details' },
      ...(data.services.length > 0
        ? [{ key: 'services' as const, title: servicesTitle, testID: 'store-details-tab-services' }]
        : []),
      ...(withDeals
        ? [{ key: 'deals' as const, title: dealsTitle, testID: 'store-details-tab-deals' }]
        : []),
    ],
    [detailsTitle, servicesTitle, dealsTitle, data.services.length, withDeals],
  );
  // A position in routes, not a key. Details is always first, so 0 is valid for every store.
  const [index, setIndex] = useState(0);

  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  // A new deals list gives a new function here, which is how the scenes come to see the arrived
  // deals.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: StoreDetailsTabRoute }) =>
      route.key === 'details' ? (
        <StoreDetailsTab data={data} />
      ) : route.key === 'services' ? (
        <StoreDetailsServicesTab data={data.services} />
      ) : (
        <StoreDetailsDealsTab data={deals ?? []} />
      ),
    [data, deals],
  );
  // The selected index and the number of tabs are read from the navigation state handed to the
  // indicator, so they need not be dependencies. Width and colour come from outside and must be
  // listed.
  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: typeof navigationState }) => (
      <LazyTabBar
        {...props}
        testID="store-details-tab-bar"
        style={styles.tabBar}
        tabStyle={styles.tab}
        renderIndicator={({ navigationState: { index: selected, routes: shown } }) => (
          <TabBarMark
            width={width}
            index={selected}
            count={shown.length}
            color={actionColor ?? Colors.mineShaft1}
          />
        )}
      />
    ),
    [actionColor, width],
  );

  return (
    <View testID="store-details-screen" style={styles.page}>
      <HeaderBar
        title={data.name}
        backgroundColor={Colors.mineShaft1}
        backIcon={Images.icBackBlack}
        backIconTintColor={Colors.white1}
      />
      <View style={[styles.imageArea, { height: imageHeight }]}>
        <Image
          testID="store-details-image"
          style={StyleSheet.absoluteFill}
          source={data.image ? { uri: data.image } : null}
          contentFit="contain"
        />
        {canFavourite && data.kestrovaId !== undefined ? (
          <StoreFavouriteButton
            storeId={data.kestrovaId}
            withBooking={data.withBooking}
            style={styles.favourite}
          />
        ) : null}
        {data.showOpeningStatus ? (
          <View style={styles.badgeBand}>
            <StoreOpeningStatusLabel motive={data.openingStatusMotive} />
          </View>
        ) : null}
      </View>
      <LazyTabView
        style={styles.tabs}
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        commonOptions={TAB_OPTIONS}
        initialLayout={{ width }}
      />
      {data.withBooking ? (
        <ActionButton
          testID="store-details-book-button"
          color={actionColor}
          height={defaultActionButtonHeight + insets.bottom}
          style={{ paddingBottom: insets.bottom }}
          label={bookLabel ?? ''}
          onPress={() => dispatch(onBookPress(data))}
        />
      ) : null}
    </View>
  );
}

// One store: picture, closure badge, the details and services tabs and, for a
// store that takes bookings, the book button.
export function StoreDetailsScreen({ route }: RootStackScreenProps<'StoreDetails'>) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Runs once on mount and asks for light status bar content, which suits the dark header.
    StatusBar.setStyle('light');
  }, []);
  // Memoised on the raw data so that the parsed record keeps its identity between renders. The
  // params are not taken at their declared type, since they may hold something that is not a
  // store.
  const given = useMemo(() => parseStoreDetails(route.params?.data), [route.params?.data]);
  // Reached by its address alone: the store's id is all there is.
  const addressId = (route.params as { id?: unknown } | undefined)?.id;
  // A usable record from the params comes first, with the callback as the way to recover one. An
  // id that is missing or not a string resolves to undefined, and the screen then has nothing to
  // show.
  const data = useRouteRecord(
    given,
    () =>
      typeof addressId === 'string'
        ? dispatch(recoverStoreDetails(addressId))
        : Promise.resolve(undefined),
    { tellsWhenGone: true },
  );
  // Covers the time without a record. The header has an empty title because the name is not known
  // yet, and no tab bar is drawn.
  if (!data) {
    return (
      <View testID="store-details-screen" style={styles.page}>
        <HeaderBar title="" backgroundColor={Colors.mineShaft1} backIconTintColor={Colors.white1} />
        <Loading show color={Colors.mineShaft1} style={styles.recovering} />
      </View>
    );
  }
  // Keyed by store id, so a different store mounts fresh content and starts on its first tab
  // instead of inheriting the previous index.
  return <StoreDetailsContent key={data.id} data={data} />;
}

/**
 * The line and the mark are both pinned to the bottom edge, and the mark is drawn later, so it
 * lies on top. The badge band is likewise pinned to the bottom of the picture area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white1 },
  recovering: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  imageArea: { width: '100%', backgroundColor: Colors.white1 },
  favourite: { position: 'absolute', top: 16, right: 20 },
  badgeBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 20,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  tabs: { flex: 1 },
  tabBar: { backgroundColor: Colors.white1, elevation: 0, shadowOpacity: 0 },
  tab: { height: TAB_HEIGHT },
  tabLabel: { ...fonts.lato.bold, fontSize: 13, letterSpacing: 1 },
  tabBarLine: {
    position: 'absolute',
    left: TAB_BAR_LINE_INSET,
    right: TAB_BAR_LINE_INSET,
    bottom: 0,
    height: TAB_BAR_LINE_HEIGHT,
    backgroundColor: Colors.alto5,
  },
  tabBarMark: { position: 'absolute', bottom: 0, height: TAB_BAR_LINE_HEIGHT },
});
