/*
 * Shows one film on a black screen, either from the record its route carries or, when the route
 * has only an address, by fetching the film and the list of films again. Film and list travel
 * together as one value from the lookup to the content, and a placeholder stands in until that
 * value is there. The content is keyed by the film's id. Inside it, one scroll handler drives both
 * the fading poster and the header bar, which lies over the scrolling part together with the
 * ticket button. Trailer and tickets pass the network check first, while sharing does not.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Animated, Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TrackingEventCategories } from '@/navigation/analytics/TrackingEventCategories';
import { NavigationManager } from '@/navigation/NavigationManager';
import { addressId } from '@/navigation/addressId';
import { recoverGatedRecord } from '@/navigation/recoverGatedRecord';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useRouteRecord } from '@/navigation/useRouteRecord';
import type { APIResponse } from '@/state/api/APIResponse';
import type { Movie } from '@/state/models/Movie';
import type { MovieDetails } from '@/state/models/MovieDetails';
import { RecoveringScreen } from '@/ui/placeholders/RecoveringScreen';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { htmlTitleText } from '@/ui/helpers/htmlTitleText';
import { ActionButton } from '@/ui/base/ActionButton';
import { AppText } from '@/ui/base/AppText';
import { useLightStatusBarContent } from '@/ui/base/useLightStatusBarContent';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { openLink } from '@/ui/helpers/openLink';
import { sanitizeHTMLEncodedText } from '@/ui/helpers/sanitizeHTMLEncodedText';
import { shareLink } from '@/ui/helpers/shareLink';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { ContentIconButton } from '../../details/ContentIconButton';
import { ScreenTimeAnalyticsTracker } from '../../details/ScreenTimeAnalyticsTracker';
import { useScrollFade } from '../../details/scrollFade';
import {
  getScrollYLimit,
  MOVIE_DETAILS_HEADER_BLOCK_HEIGHT,
  movieDetailsImageHeight,
} from '../movieDetailsLayout';
import { MoviesService } from '../MoviesService';
import { MovieCardList } from '../views/MovieCardList';
import { MOVIE_CARD_LIST_HEIGHT } from '../views/MovieCardListItemSize';
import { MovieDetailsCategoryItem } from '../views/MovieDetailsCategoryItem';
import { MovieDetailsHeaderImage } from '../views/MovieDetailsHeaderImage';
import { MovieDetailsInfoItem } from '../views/MovieDetailsInfoItem';

/**
 * Side margin, end padding and the size of the share icon all use this value, so changing it moves
 * more than the margins.
 */
const SPACE = 20;
const PLAY_BUTTON_SIZE = 48;
const SHARE_BUTTON_SIZE = 49;
/**
 * The smallest gap between two scroll events. A large value would let the header bar change
 * visibly later than the moment the limit is crossed.
 */
const SCROLL_EVENT_THROTTLE_MS = 1;

// Blank also when only spaces, tabs and line breaks.
const isBlank = (text: string) => text.trim() === '';

// The bar is transparent above the limit and black from it; the arrow stays white.
const FADE_COLORS = {
  headerFrom: Colors.transparent,
  headerTo: Colors.black,
  iconFrom: Colors.white1,
  iconTo: Colors.white1,
};

/**
 * The list is optional because a film can be opened without one; the content then works with an
 * empty list.
 */
interface MovieOnScreen {
  data: MovieDetails;
  movies?: Movie[];
}

// One film, all from the route: poster, trailer and share, chips, its
// information, the other films and, with a shop link, the ticket button.
function MovieDetailsContent({ data, movies = [] }: MovieOnScreen) {
  // Everything up to the press handlers is hooks and values derived from them, run in the same
  // order on every render. An early return for a missing field must therefore come after them.
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  useLightStatusBarContent();
  // Undefined as long as there is no theme configuration; play button, share icon and ticket
  // button all take their colour from here.
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
  // Each entry is a hook call, so none may be made conditional, not even the ticket label of a
  // film without a shop link. The object is new on every render, which matters for the memo
  // further down.
  const texts = {
    header: useTranslation('movie_details_screen_header_bar'),
    playTrailer: useTranslation('movie_details_screen_play_trailer_button'),
    synopsis: useTranslation('movie_details_screen_synopsis_label'),
    actors: useTranslation('movie_details_screen_actors_label'),
    country: useTranslation('movie_details_screen_country_label'),
    director: useTranslation('movie_details_screen_director_label'),
    originalTitle: useTranslation('movie_details_screen_original_title_label'),
    inTheaters: useTranslation('movie_details_screen_in_theaters_label'),
    buyTickets: useTranslation('movie_details_screen_buy_tickets_button'),
  };
  // The width sets the poster's height, and that height less the top inset and the bar decides
  // where the header turns black. A window 360 wide with a top inset of 24 gives a limit of 305.
  const windowWidth = Dimensions.get('window').width;
  const imageHeight = movieDetailsImageHeight(windowWidth);
  // The same limit serves the whole fade: the handler must be attached to the scroll view below,
  // or poster, bar and arrow stay in their starting state.
  const { onScroll, pictureOpacity, headerBackground, backIconColor } = useScrollFade(
    getScrollYLimit(imageHeight, insets.top),
    FADE_COLORS,
  );

  // The order here is the order on screen. An empty list joins to an empty text and is dropped
  // with its title, while two countries become "Portugal, Norway". The synopsis is judged after
  // its clean-up, so it also disappears when nothing but white space is left of it. The labels are
  // listed one by one as dependencies, because the object holding them changes on every render and
  // would make the memo useless.
  const infoItems = useMemo(
    () =>
      [
        { key: 'synopsis', title: texts.synopsis, text: sanitizeHTMLEncodedText(data.synopsis) },
        { key: 'actors', title: texts.actors, text: data.actors.join(', ') },
        { key: 'country', title: texts.country, text: data.countries.join(', ') },
        { key: 'director', title: texts.director, text: data.directors.join(', ') },
        { key: 'original-title', title: texts.originalTitle, text: data.originalTitle },
      ].filter(({ text }) => !isBlank(text)),
    [data, texts.synopsis, texts.actors, texts.country, texts.director, texts.originalTitle],
  );

  // The navigation is handed over as a function, so it runs only if the check lets it through;
  // offline the visitor stays on the film and gets the dialog. Type and id go on as received, and
  // the trailer screen mounts no player for an id that does not suit its service.
  const onTrailerPress = () =>
    dispatch(
      checkNetworkConnection(() =>
        NavigationManager.navigateMovieDetailsTrailer({
          trailerType: data.trailerType,
          trailerId: data.trailerId,
        }),
      ),
    );
  // The sheet's outcome, even a failure to open, needs nothing from us.
  const onSharePress = () => void shareLink(data.shareLink).catch(() => undefined);
  // Undefined means that the film has no shop. The button and the extra padding at the end of the
  // content test for it in the same way and must keep doing so, or the button covers the last film
  // cards or leaves a gap.
  const { buyTicketsLink } = data;
  const onBuyTicketsPress = () =>
    dispatch(checkNetworkConnection(() => void openLink(buyTicketsLink)));
  // The button reaches down to the screen's edge and pads its label up by the inset. With a button
  // height of 55 and an inset of 34 it is 89 high, and the content's end padding is 20 + 34 + 55 =
  // 109, so 20 stay free above the button.
  const buttonHeight = defaultActionButtonHeight + insets.bottom;

  // Button and header bar come after the scroll view as its siblings: both are positioned
  // absolutely, and later siblings are drawn on top, so they stay in place while the film scrolls
  // beneath. Category chips carry their index in the key because the same category may occur
  // twice. The cinema heading stands outside the filtered items and directly above the cards it
  // introduces, so it is shown even without any other information.
  return (
    <View testID="movie-details-screen" style={styles.screen}>
      <Animated.ScrollView
        testID="movie-details-scroll"
        overScrollMode="never"
        bounces={false}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={onScroll}
        contentContainerStyle={{
          paddingBottom:
            SPACE + insets.bottom + (buyTicketsLink !== undefined ? defaultActionButtonHeight : 0),
        }}
      >
        <View style={{ height: imageHeight }}>
          <MovieDetailsHeaderImage
            data={data}
            imageHeight={imageHeight}
            imageOpacity={pictureOpacity}
          />
        </View>
        <View testID="movie-details-header-block" style={styles.headerBlock}>
          <TouchableOpacity
            testID="movie-details-play-trailer"
            accessibilityRole="button"
            activeOpacity={defaultActionButtonActiveOpacity}
            onPress={onTrailerPress}
            style={styles.trailerRow}
          >
            <View style={[styles.playButton, { backgroundColor: actionColor }]}>
              <Image source={Images.icPlay} contentFit="contain" style={styles.playIcon} />
            </View>
            <AppText numberOfLines={1} style={styles.playLabel}>
              {texts.playTrailer}
            </AppText>
          </TouchableOpacity>
          <View style={styles.titleRow}>
            <AppText testID="movie-details-title" style={styles.title}>
              {htmlTitleText(data.title)}
            </AppText>
            <ContentIconButton
              testID="movie-details-share-button"
              accessibilityLabel="share"
              icon={Images.icShare}
              tintColor={actionColor}
              size={SHARE_BUTTON_SIZE}
              iconSize={SPACE}
              onPress={onSharePress}
            />
          </View>
          <View testID="movie-details-chips" style={styles.chips}>
            {data.categories.map((category, index) => (
              <MovieDetailsCategoryItem key={`${index}_${category}`} label={category} />
            ))}
            {!isBlank(data.duration) && (
              <MovieDetailsCategoryItem
                label={data.duration}
                style={styles.durationChip}
                labelStyle={styles.durationLabel}
              />
            )}
          </View>
        </View>
        <View style={styles.info}>
          {infoItems.map(({ key, title, text }) => (
            <MovieDetailsInfoItem
              key={key}
              title={title}
              description={text}
              titleStyle={key === 'synopsis' ? styles.firstTitle : undefined}
            />
          ))}
          <MovieDetailsInfoItem title={texts.inTheaters} />
        </View>
        <MovieCardList
          testID="movie-details-movies"
          movies={movies}
          imageBackgroundColor={Colors.black}
          titleStyle={styles.cardTitle}
          categoriesStyle={styles.cardCategories}
          style={styles.movies}
        />
      </Animated.ScrollView>
      {buyTicketsLink !== undefined && (
        <ActionButton
          testID="movie-details-buy-tickets"
          color={actionColor}
          height={buttonHeight}
          style={[styles.buyTickets, { paddingBottom: insets.bottom }]}
          label={texts.buyTickets}
          onPress={onBuyTicketsPress}
        />
      )}
      <HeaderBar
        testID="movie-details-header-bar"
        style={[styles.headerBar, { backgroundColor: headerBackground }]}
        title={texts.header ?? ''}
        titleColor={Colors.white1}
        backIconTintColor={backIconColor}
      />
      <ScreenTimeAnalyticsTracker
        eventCategory={TrackingEventCategories.MOVIES}
        eventName={data.id}
      />
    </View>
  );
}

// A film found again from its address, with the cinema's other films
// (none when their list does not come).
async function fetchMovieOnScreen(id: string): Promise<APIResponse<MovieOnScreen>> {
  // The film comes first and the list only after it, so a film that cannot be found costs no
  // second request.
  const details = await MoviesService.fetchMovieDetails(id);
  // Keeps the rest of the failed response for the caller, and clears the data because a bare film
  // is not the pair this function promises. A successful response without a film ends here as
  // well.
  if (!details.isSuccessful || !details.data) return { ...details, data: undefined };
  const list = await MoviesService.fetchMovies();
  // The outcome reported is that of the film alone; a list without data becomes an empty one and
  // does not turn a found film into a failure.
  return { ...details, data: { data: details.data, movies: list.data ?? [] } };
}

// Opened from the app, with its record; reached by its address, looked up
// again from the id the address holds.
export function MovieDetailsScreen({ route }: RootStackScreenProps<'MovieDetails'>) {
  const dispatch = useAppDispatch();
  const id = addressId(route.params);
  // Film and list are taken from the route as a pair. A route without a film gives undefined even
  // if it holds a list, since the list alone cannot fill the screen.
  const given = route.params?.data
    ? { data: route.params.data, movies: route.params.movies }
    : undefined;
  // The lookup is passed as a function, so rendering by itself requests nothing. Without an id
  // there is nothing to ask for, and it resolves to no record at once. Films are open to everyone,
  // which is why the exclusive check answers false for whatever was fetched, just as when a film
  // is opened from a card.
  const shown = useRouteRecord(
    given,
    () =>
      id
        ? dispatch(
            recoverGatedRecord({
              fetchRecord: () => fetchMovieOnScreen(id),
              isExclusive: () => false,
            }),
          )
        : Promise.resolve(undefined),
    { tellsWhenGone: true },
  );
  // The placeholder has the same testID as the film itself, so finding that id does not yet prove
  // that a film is shown; the title does.
  if (!shown) {
    return (
      <RecoveringScreen
        testID="movie-details-screen"
        backgroundColor={Colors.black}
        tintColor={Colors.white1}
      />
    );
  }
  // The key makes another film a new mount: scroll position, fade and the tracker's screen time
  // start afresh instead of passing from one film to the next.
  return <MovieDetailsContent key={shown.data.id} data={shown.data} movies={shown.movies} />;
}

/**
 * The header block is pulled up by its own minimum height, so at that height it ends exactly where
 * the poster ends, and a longer title makes it grow downwards from there. Since it overlaps the
 * poster, margin and minimum height must keep using the same constant. The play button is a circle
 * because its radius is half its size, 24 of 48.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  headerBlock: {
    marginTop: -MOVIE_DETAILS_HEADER_BLOCK_HEIGHT,
    minHeight: MOVIE_DETAILS_HEADER_BLOCK_HEIGHT,
    marginHorizontal: SPACE,
  },
  trailerRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  playButton: {
    width: PLAY_BUTTON_SIZE,
    height: PLAY_BUTTON_SIZE,
    borderRadius: PLAY_BUTTON_SIZE / 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  playIcon: { width: 16, height: 18 },
  playLabel: {
    ...fonts.lato.bold,
    marginLeft: 12,
    fontSize: 13,
    lineHeight: 16,
    letterSpacing: 1.5,
    color: Colors.white1,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  title: {
    ...fonts.oswald.extraLight,
    flex: 1,
    minHeight: 49,
    fontSize: 33,
    lineHeight: 49,
    color: Colors.white1,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  durationChip: { backgroundColor: Colors.black },
  durationLabel: { color: Colors.dustyGray2, letterSpacing: 1.85 },
  info: { marginHorizontal: SPACE },
  firstTitle: { marginTop: SPACE },
  movies: { height: MOVIE_CARD_LIST_HEIGHT },
  cardCategories: { color: Colors.dustyGray2 },
  cardTitle: {
    ...fonts.lato.bold,
    height: 44,
    marginTop: 6,
    fontSize: 18,
    lineHeight: 22,
    color: Colors.white1,
  },
  buyTickets: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  headerBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
