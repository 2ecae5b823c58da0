/*
 * Renders a fading header picture, a horizontal strip of service cards, the selected service's
 * details and a booking bar over the bottom edge. The selection is kept in the route params, so a
 * new id there re-renders the strip and makes the details hook clear and fetch again. Loading
 * state comes from the store, while the details themselves stay in local state. One scroll handler
 * feeds three animated values, which drive the picture's opacity, the header's background and the
 * back icon's colour.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { htmlTitleText } from '@/ui/helpers/htmlTitleText';
import { HeaderBar } from '@/ui/header/HeaderBar';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { fileStorage } from '@/platform/fileStorage/fileStorage';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { dispatchLoad } from '@/state/loading/dispatchLoad';
import { LoadingActions } from '@/state/loading/LoadingActions';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import { useRouteRecord } from '@/navigation/useRouteRecord';
import type { ShoppingService } from '@/state/models/ShoppingService';
import { AppText } from '@/ui/base/AppText';
import { Loading } from '@/ui/base/Loading';
import { useDarkStatusBarContent } from '@/ui/base/useDarkStatusBarContent';
import { useTranslation } from '@/state/hooks/useTranslation';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { fonts } from '@/ui/theme/fonts';
import { headerBarHeight } from '@/ui/theme/headerBarHeight';
import { readShoppingServiceCardTitleLines } from '../readShoppingServiceCardTitleLines';
import { ShoppingInfoService } from '../ShoppingInfoService';
import { ImageOverlay } from '../../details/ImageOverlay';
import { ShoppingServiceCardListItem } from '../views/ShoppingServiceCardListItem';
import {
  renderShoppingServiceCardListItemSeparator,
  SHOPPING_SERVICE_CARD_LIST_ITEM_SEPARATOR_WIDTH,
  SHOPPING_SERVICE_CARD_LIST_ITEM_WIDTH,
  shoppingServiceCardListItemHeight,
  shoppingServiceCardListItemKeyExtractor,
  shoppingServiceCardListItemLayout,
} from '../views/ShoppingServiceCardListItemSize';
import { ShoppingServicesListBottomButtons } from '../views/ShoppingServicesListBottomButtons';
import { ShoppingServicesListDetails } from '../views/ShoppingServicesListDetails';

/**
 * Height over width: a window 375 wide gets a picture about 221 high.
 */
const PICTURE_HEIGHT_RATIO = 0.58933333333;
/**
 * Used twice on purpose: as vertical padding inside the strip and, doubled, in the strip's height.
 * The two must change together or the cards are cut off or float. With cards 142 high the strip is
 * 142 + 2 × 40 = 222.
 */
const STRIP_SPACE = 40;
const BOTTOM_SPACE = 20;
/**
 * A constant despite its hook-like name. The web has no native animation driver, so animations run
 * in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

// The scroll offset at which the header bar covers the picture's last row.
export const getScrollYLimit = (width: number, topInset: number) =>
  width * PICTURE_HEIGHT_RATIO - headerBarHeight - topInset;

/**
 * One object per effect run: the cleanup sets the flag and the answer's handler reads it later.
 */
interface Pending {
  cancelled: boolean;
}

// The header picture's address from the remote file storage; none until it
// arrives or when it fails.
function useHeaderPictureUrl(path: unknown): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    // Clears the previous picture at once, so it is not shown while the address for a new path is
    // looked up.
    setUrl(undefined);
    // The path is configuration of unknown type; anything but a non-empty string leaves the header
    // without a picture and asks for nothing.
    if (typeof path !== 'string' || path === '') return;
    let current = true;
    fileStorage.getDownloadURL(path).then(
      (found) => {
        // An answer for an earlier path, or one arriving after unmount, finds current false and is
        // ignored.
        if (current) setUrl(found);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [path]);
  return url;
}

// The selected service's details; a newer selection drops an older answer,
// whose request still runs to its end (and keeps the placeholder until then).
function useSelectedServiceDetails(id: string | number | undefined): ShoppingService | undefined {
  const dispatch = useAppDispatch();
  const [details, setDetails] = useState<ShoppingService>();
  useEffect(() => {
    // Without this reset the former service's details would stay under the new selection whenever
    // its fetch fails.
    setDetails(undefined);
    // Only undefined means no selection. An id of 0 would still be fetched.
    if (id === undefined) return;
    const pending: Pending = { cancelled: false };
    // The fetch starts while the action is being built, before dispatchLoad runs. Each load
    // carries its own random string, so two loads of the same type remain distinguishable.
    dispatchLoad(
      dispatch,
      LoadingActions.load(
        LoadingTypes.FETCH_SHOPPING_SERVICE_DETAILS,
        ShoppingInfoService.fetchShoppingServiceDetails(id),
        String(Math.random()),
      ),
    ).then(
      ({ value }) => {
        // Stores the answer only if this selection still stands and the response is successful
        // with data. In the other cases, as after a rejection, details stay undefined and the area
        // below the cards is empty.
        if (!pending.cancelled && value.isSuccessful && value.data) setDetails(value.data);
      },
      () => undefined,
    );
    return () => {
      pending.cancelled = true;
    };
  }, [dispatch, id]);
  return details;
}

// The centre's services: a strip of cards, the selected one's details and, for
// a bookable service, the booking buttons.
export function ShoppingServicesListScreen({
  route,
}: RootStackScreenProps<'ShoppingServicesList'>) {
  const { data, selectedServiceId, selectedServiceTitle } = route.params;
  const dispatch = useAppDispatch();
  // Reached by its address alone (a reload): the list is fetched again.
  const services =
    useRouteRecord(Array.isArray(data) ? data : undefined, () =>
      runWithAppLoading(dispatch, () => ShoppingInfoService.fetchShoppingServices(false)).then(
        (response) =>
          response.isSuccessful && Array.isArray(response.data) ? response.data : undefined,
      ),
    ) ?? [];
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  useDarkStatusBarContent();
  const title = useTranslation('shopping_services_list_screen_title_label');
  const titleLines = useAppSelector(readShoppingServiceCardTitleLines);
  // Requires exactly true, so a missing config or field hides the title.
  const showTitle =
    useAppSelector(ConfigSelectors.shoppingServicesConfig)?.show_item_title_in_details_screen ===
    true;
  const picturePath = useAppSelector(ConfigSelectors.generalConfig)?.shopping_storage_image_url;
  const pictureUrl = useHeaderPictureUrl(picturePath);
  // Asks by load type and not by service. After switching from 41 to 42 it stays true until both
  // requests have ended, even if 42 answered first.
  const isLoadingDetails = useAppSelector((state) =>
    LoadingSelectors.isLoading(state, LoadingTypes.FETCH_SHOPPING_SERVICE_DETAILS),
  );
  // Depends on the id alone, so a service that is not in the list still gets its details.
  const selectedService = useSelectedServiceDetails(selectedServiceId);

  const pictureHeight = width * PICTURE_HEIGHT_RATIO;
  // At least 1, because the listener divides by it and the interpolation needs a range that rises
  // from 0. On a narrow window the header and inset can exceed the picture's height, which would
  // make the raw value negative.
  const limit = Math.max(getScrollYLimit(width, insets.top), 1);
  // Kept in refs so that a render does not reset them. scrollY is driven by the scroll event,
  // natively where possible. The other two are set from the JavaScript listener, which keeps the
  // colour interpolations off the natively driven value.
  const scrollY = useRef(new Animated.Value(0)).current;
  const headerCovered = useRef(new Animated.Value(0)).current;
  const iconDarkness = useRef(new Animated.Value(0)).current;
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // A step, not a fade: the header background switches once the limit is reached and switches
      // back below it.
      headerCovered.setValue(y >= limit ? 1 : 0);
      // With a limit of 120, an offset of 30 gives 0.25 and one of 150 gives 1.
      iconDarkness.setValue(Math.min(Math.max(y / limit, 0), 1));
    },
  });
  // Fully visible at 0, half at limit / 2 and gone from the limit on; clamping stops the opacity
  // from going below 0 further down.
  const pictureOpacity = scrollY.interpolate({
    inputRange: [0, limit],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // Only 0 and 1 are ever set on headerCovered, so just the two end colours appear.
  const headerBackground = headerCovered.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.alabaster_0Pct, Colors.alabaster],
  });
  // Darkens in step with the picture's fade, so the white icon turns black as the light background
  // replaces the picture.
  const backIconColor = iconDarkness.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.white1, Colors.black],
  });

  // -1 when nothing matches; the strip then starts at its first card. FlatList applies the initial
  // index when it mounts, so a later selection does not scroll the strip by this route.
  const selectedIndex = services.findIndex((service) => service.id === selectedServiceId);
  // A new function on each render, which is what makes the FlatList redraw its cards when the
  // selection changes. If it were memoised, it would have to depend on services and
  // selectedServiceId.
  const renderCard: ListRenderItem<ShoppingService> = ({ item }) => (
    <ShoppingServiceCardListItem
      item={item}
      data={services}
      isSelected={item.id === selectedServiceId}
    />
  );

  // The bar and header come after the ScrollView and so are drawn over it. The empty view at the
  // end of the scroll adds 20, the button height and the bottom inset, letting the last details
  // scroll clear of the bar. The picture's title sits outside the fading view: it keeps its
  // opacity and shows even without a picture. getItemLayout lets the strip open at a card that has
  // not been measured, and the snap interval must equal card plus separator width.
  return (
    <View testID="shopping-services-list-screen" style={styles.screen}>
      <Animated.ScrollView
        testID="shopping-services-list-scroll"
        overScrollMode="never"
        bounces={false}
        scrollEventThrottle={1}
        onScroll={onScroll}
      >
        <View style={{ width, height: pictureHeight }}>
          {pictureUrl !== undefined && (
            <Animated.View style={[StyleSheet.absoluteFill, { opacity: pictureOpacity }]}>
              <Image
                testID="shopping-services-list-picture"
                source={{ uri: pictureUrl }}
                resizeMode="cover"
                style={StyleSheet.absoluteFill}
              />
              <ImageOverlay opacity={0.5} />
            </Animated.View>
          )}
          <View style={styles.pictureTitleBox}>
            <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.pictureTitle}>
              {typeof title === 'string' ? title : ''}
            </AppText>
          </View>
        </View>
        <FlatList
          testID="shopping-services-list-cards"
          horizontal
          data={services}
          renderItem={renderCard}
          keyExtractor={shoppingServiceCardListItemKeyExtractor}
          getItemLayout={shoppingServiceCardListItemLayout}
          ItemSeparatorComponent={renderShoppingServiceCardListItemSeparator}
          initialScrollIndex={selectedIndex > 0 ? selectedIndex : 0}
          showsHorizontalScrollIndicator={false}
          snapToInterval={
            SHOPPING_SERVICE_CARD_LIST_ITEM_WIDTH + SHOPPING_SERVICE_CARD_LIST_ITEM_SEPARATOR_WIDTH
          }
          decelerationRate="fast"
          style={{ height: shoppingServiceCardListItemHeight(titleLines) + 2 * STRIP_SPACE }}
          contentContainerStyle={styles.cards}
        />
        {showTitle && (
          <AppText testID="shopping-services-list-selected-title" style={styles.selectedTitle}>
            {htmlTitleText(selectedServiceTitle)}
          </AppText>
        )}
        <View style={styles.detailsArea}>
          {isLoadingDetails ? (
            <Loading
              show
              style={styles.detailsLoading}
              color={Colors.mineShaft1}
              handleAndroidBackPress={false}
            />
          ) : (
            selectedService && <ShoppingServicesListDetails selectedService={selectedService} />
          )}
        </View>
        <View style={{ height: BOTTOM_SPACE + defaultActionButtonHeight + insets.bottom }} />
      </Animated.ScrollView>
      <ShoppingServicesListBottomButtons
        services={services}
        selectedServiceId={selectedServiceId}
      />
      <HeaderBar
        style={[styles.header, { backgroundColor: headerBackground }]}
        title=""
        backIconTintColor={backIconColor}
      />
    </View>
  );
}

/**
 * detailsLoading is positioned absolutely and adds no height of its own; the minHeight of
 * detailsArea gives it 80 to fill while no details are shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.alabaster },
  pictureTitleBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  pictureTitle: {
    ...fonts.oswald.extraLight,
    fontSize: 25,
    lineHeight: 37,
    color: Colors.white1,
    textAlign: 'center',
  },
  cards: { paddingHorizontal: 20, paddingVertical: STRIP_SPACE },
  selectedTitle: {
    ...fonts.lato.bold,
    fontSize: 16,
    lineHeight: 28,
    marginHorizontal: 20,
    marginBottom: 20,
    color: Colors.mineShaft1,
  },
  detailsArea: { minHeight: 80 },
  detailsLoading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
