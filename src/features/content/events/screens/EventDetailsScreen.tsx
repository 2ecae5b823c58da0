/*
 * Shows one event: its picture behind the scrolled content, the days with calendar and share
 * buttons, the price, the title and the body page in a web view. The screen takes the record from
 * the route or recovers it by id, and draws a placeholder until there is one; only then does the
 * content mount. From there the scroll offset drives the picture's fade and the header's
 * background, with the limit worked out from the window width and the top inset.
 */
import { Image } from 'expo-image';
import { useCallback, useMemo } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TrackingEventCategories } from '@/navigation/analytics/TrackingEventCategories';
import { NavigationManager } from '@/navigation/NavigationManager';
import { addressId } from '@/navigation/addressId';
import { recoverGatedRecord } from '@/navigation/recoverGatedRecord';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useRouteRecord } from '@/navigation/useRouteRecord';
import type { EventDetails } from '@/state/models/EventDetails';
import { RecoveringScreen } from '@/ui/placeholders/RecoveringScreen';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { htmlTitleText } from '@/ui/helpers/htmlTitleText';
import { ActionButton } from '@/ui/base/ActionButton';
import { AppText } from '@/ui/base/AppText';
import { LinearGradientFill } from '@/ui/base/LinearGradientFill';
import { useStatusBarContent } from '@/ui/base/useStatusBarContent';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { loadingPlaceholderStyle } from '@/ui/theme/loadingPlaceholderStyle';
import { ContentIconButton } from '../../details/ContentIconButton';
import { getArticleDetailsWebViewURL } from '../../details/getArticleDetailsWebViewURL';
import { ScreenTimeAnalyticsTracker } from '../../details/ScreenTimeAnalyticsTracker';
import { useScrollFade } from '../../details/scrollFade';
import { WordPressContentWebView } from '../../details/WordPressContentWebView';
import { addEventArticleToCalendar } from '../addEventArticleToCalendar';
import { eventCardListItemShareOnPress } from '../eventCardListItemShareOnPress';
import { eventDetailsLayout } from '../eventDetailsLayout';
import { EventsService } from '../EventsService';

// Read once, when this code is first loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;
const SPACE = 20;
// On Android only the picture fades, not the gradient over it.
const gradientFades = Platform.OS !== 'android';

/**
 * Mounted only once there is a record, so none of its hooks has to allow for a missing one.
 */
function EventDetailsContent({ data }: { data: EventDetails }) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
  useStatusBarContent(data.isExclusive ? 'light' : 'dark');
  // One set of colours for the whole screen. An exclusive event uses fixed ones; otherwise the
  // accent is the configured action colour, which is undefined while there is no theme
  // configuration.
  const look = data.isExclusive
    ? {
        background: Colors.shark,
        clearBackground: Colors.shark_0Pct,
        text: Colors.white1,
        accent: Colors.porsche,
        location: Colors.white1,
        backIcon: Colors.white1,
      }
    : {
        background: Colors.white1,
        clearBackground: Colors.white1_0Pct,
        text: Colors.mineShaft1,
        accent: actionColor,
        location: Colors.dustyGray2,
        backIcon: Colors.black,
      };
  // A picture 400 high puts the date row at 400 - 155 = 245. The limit is 245 less the header bar
  // and the top inset: the scroll offset at which the row's top edge has come up to that distance
  // from the top of the screen.
  const { pictureHeight, dateRowTop, scrollLimit } = eventDetailsLayout(WINDOW_WIDTH, insets.top);
  // Both icon colours are the same, so the back arrow would not change while scrolling. That is
  // why the blended colour from the hook is not taken below and the header gets `look.backIcon`
  // directly.
  const colors = useMemo(
    () => ({
      headerFrom: look.clearBackground,
      headerTo: look.background,
      iconFrom: look.backIcon,
      iconTo: look.backIcon,
    }),
    [look.clearBackground, look.background, look.backIcon],
  );
  // `onScroll` is an animated event that uses the native driver outside the browser, so it has to
  // go to an Animated scroll view; a plain one cannot take it.
  const { onScroll, pictureOpacity, headerBackground } = useScrollFade(scrollLimit, colors);
  // Only the label decides whether the button is there. The mapper turns an empty label into
  // undefined, so it gives no button either.
  const showsFormButton = data.buttonLabel !== undefined;
  // The button can exist without a form page, so the address is checked at the press, which then
  // does nothing.
  const onFormPress = useCallback(() => {
    if (data.webViewFormUrl !== undefined)
      dispatch(NavigationManager.navigateWebView({ url: data.webViewFormUrl }));
  }, [dispatch, data.webViewFormUrl]);

  // Runs from clear at the top to the full background colour at the bottom, so the picture ends
  // without an edge. The element is placed once, either inside the fading view or, on Android,
  // beside it.
  const gradient = (
    <LinearGradientFill
      testID="event-details-gradient"
      from={{ color: look.background, opacity: 0 }}
      to={{ color: look.background, opacity: 1 }}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
    />
  );

  // The form button and the header come after the scroll view, so they are drawn over it. The
  // padding makes up for the button: with a bottom inset of 34 and a button height of 55, the
  // button covers 89 and the padding is 20 + 34 + 55 = 109, which leaves 20 free. The picture box
  // is positioned absolutely and takes no room in the content, so the date row's top margin has to
  // push the text down over the picture's lower part.
  return (
    <View
      testID="event-details-screen"
      style={[styles.screen, { backgroundColor: look.background }]}
    >
      <ScreenTimeAnalyticsTracker
        eventCategory={TrackingEventCategories.EVENTS}
        eventName={data.id}
      />
      <Animated.ScrollView
        testID="event-details-scroll"
        overScrollMode="never"
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{
          paddingBottom: SPACE + insets.bottom + (showsFormButton ? defaultActionButtonHeight : 0),
        }}
      >
        <View style={[styles.pictureBox, { width: WINDOW_WIDTH, height: pictureHeight }]}>
          <Animated.View
            testID="event-details-picture"
            style={[StyleSheet.absoluteFill, { opacity: pictureOpacity }]}
          >
            <Image
              style={StyleSheet.absoluteFill}
              source={data.image ? { uri: data.image } : null}
              contentFit="contain"
            />
            {gradientFades && gradient}
          </Animated.View>
          {!gradientFades && gradient}
        </View>
        <View testID="event-details-date-row" style={[styles.dateRow, { marginTop: dateRowTop }]}>
          <AppText
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.date, { color: look.text }]}
          >
            {data.formattedDate}
          </AppText>
          <ContentIconButton
            testID="event-details-calendar-button"
            accessibilityLabel="add to calendar"
            icon={Images.icAddEventToCalendar}
            tintColor={look.accent}
            size={BUTTON_SIZE}
            iconSize={24}
            onPress={() => void dispatch(addEventArticleToCalendar(data))}
          />
          <ContentIconButton
            testID="event-details-share-button"
            accessibilityLabel="share"
            icon={Images.icShare}
            tintColor={look.accent}
            size={BUTTON_SIZE}
            iconSize={24}
            onPress={() => void eventCardListItemShareOnPress(data)}
          />
        </View>
        <View style={styles.details}>
          <View style={styles.priceLine}>
            {data.location !== undefined && (
              <>
                <Image
                  source={Images.icEventPin}
                  tintColor={look.location}
                  contentFit="contain"
                  style={styles.pin}
                />
                <AppText numberOfLines={1} style={[styles.location, { color: look.location }]}>
                  {data.location}
                </AppText>
              </>
            )}
            <AppText testID="event-details-price" style={[styles.price, { color: look.accent }]}>
              {data.price.toUpperCase()}
            </AppText>
          </View>
          <AppText style={[styles.title, { color: look.text }]}>
            {htmlTitleText(data.title)}
          </AppText>
        </View>
        {data.webViewContentUrl !== undefined && (
          <WordPressContentWebView
            contentUrl={getArticleDetailsWebViewURL(data.webViewContentUrl, data.isExclusive)}
            style={{ backgroundColor: look.background }}
            loadingStyle={[loadingPlaceholderStyle, { backgroundColor: look.background }]}
          />
        )}
      </Animated.ScrollView>
      {showsFormButton && (
        <ActionButton
          testID="event-details-form-button"
          label={data.buttonLabel}
          color={actionColor}
          height={defaultActionButtonHeight + insets.bottom}
          style={[styles.formButton, { paddingBottom: insets.bottom }]}
          onPress={onFormPress}
        />
      )}
      <HeaderBar
        testID="details-header-bar"
        style={[styles.header, { backgroundColor: headerBackground }]}
        title=""
        backIconTintColor={look.backIcon}
      />
    </View>
  );
}

// Opened from the app, with its record; reached by its address, looked up
// again from the id the address holds.
export function EventDetailsScreen({ route }: RootStackScreenProps<'EventDetails'>) {
  const dispatch = useAppDispatch();
  const id = addressId(route.params);
  // The route's own record is handed over with a way to fetch it again. Without an id there is
  // nothing to ask for, so the lookup resolves to undefined and sends no request.
  const data = useRouteRecord(
    route.params?.data,
    () =>
      id
        ? dispatch(
            recoverGatedRecord({
              fetchRecord: () => EventsService.fetchEventDetails(id),
              // The exclusive flag is read from the fetched event, since an address gives only the
              // id to start from.
              isExclusive: (event) => event.isExclusive,
            }),
          )
        : Promise.resolve(undefined),
    { tellsWhenGone: true },
  );
  // The placeholder carries the same test id as the drawn event, so finding that id alone does not
  // show that the record has arrived.
  if (!data) return <RecoveringScreen testID="event-details-screen" />;
  // An open details screen can be reused for another event. The key makes a new id mount the
  // content afresh, so the scroll position and the animated values start from the top again
  // instead of carrying over.
  return <EventDetailsContent key={data.id} data={data} />;
}

/**
 * Read while the content renders, after the module has run to its end, so it may stand below its
 * use. It equals the date's line height, so one line of days is as tall as the buttons beside it.
 */
const BUTTON_SIZE = 40;

/**
 * Sizes that depend on the window, the insets or the colours are added where the views are drawn.
 * The date's minimum height holds the row at 40 when the days are empty, and only the location may
 * shrink, so a long one is cut off while the price keeps its width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  pictureBox: { position: 'absolute', top: 0, left: 0 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: SPACE },
  date: { ...fonts.oswald.regular, flex: 1, minHeight: 40, fontSize: 30, lineHeight: 40 },
  details: { marginHorizontal: SPACE, marginBottom: SPACE },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  pin: { width: 12, height: 15, marginRight: 6 },
  location: { ...fonts.lato.regular, flexShrink: 1, marginRight: 12, fontSize: 13, lineHeight: 16 },
  price: { ...fonts.lato.bold, fontSize: 12, lineHeight: 15, letterSpacing: 2 },
  title: { ...fonts.oswald.light, marginTop: 10, fontSize: 30, lineHeight: 40 },
  formButton: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
