/*
 * Shows one article in full, either from a record handed over in the route or from one fetched
 * again by kind and id. The screen component settles the kind, the id and the record first, and
 * draws a recovering placeholder while the kind or the record is absent. Once both are there, the
 * content component picks a colour set from the article's exclusive flag and lays out picture,
 * texts, web page and related cards in one vertical scroll. That scroll also drives the fade of
 * the picture and of the header bar lying over it.
 */
import { Image } from 'expo-image';
import { useCallback, useMemo } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TrackingEventCategories } from '@/navigation/analytics/TrackingEventCategories';
import { addressId } from '@/navigation/addressId';
import { recoverGatedRecord } from '@/navigation/recoverGatedRecord';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useRouteRecord } from '@/navigation/useRouteRecord';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { RecoveringScreen } from '@/ui/placeholders/RecoveringScreen';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { Article } from '@/state/models/Article';
import type { ArticleDetails } from '@/state/models/ArticleDetails';
import { ArticleTypes, type ArticleType } from '@/state/models/ArticleTypes';
import { htmlTitleText } from '@/ui/helpers/htmlTitleText';
import { AppText } from '@/ui/base/AppText';
import { useStatusBarContent } from '@/ui/base/useStatusBarContent';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { shareLink } from '@/ui/helpers/shareLink';
import { useTranslation } from '@/state/hooks/useTranslation';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { ContentIconButton } from '../../details/ContentIconButton';
import { getArticleDetailsWebViewURL } from '../../details/getArticleDetailsWebViewURL';
import { ImageOverlay } from '../../details/ImageOverlay';
import { ScreenTimeAnalyticsTracker } from '../../details/ScreenTimeAnalyticsTracker';
import { useScrollFade } from '../../details/scrollFade';
import { WordPressContentWebView } from '../../details/WordPressContentWebView';
import { ExclusiveContentLifestyleArticlesCardListItem } from '../../exclusive/ExclusiveContentLifestyleArticlesCardListItem';
import {
  EXCLUSIVE_CONTENT_LIFESTYLE_ARTICLES_CARD_LIST_ITEM_SEPARATOR_WIDTH,
  exclusiveContentLifestyleArticlesCardListItemKeyExtractor,
  exclusiveContentLifestyleArticlesCardListItemLayout,
  getExclusiveContentLifestyleArticlesCardListItemWidth,
  renderExclusiveContentLifestyleArticlesCardListItemSeparator,
} from '../../exclusive/ExclusiveContentLifestyleArticlesCardListItemSize';
import { articleDetailsLayout } from '../articleDetailsLayout';
import { fetchArticleDetails } from '../navigateArticleDetails';
import { LifestyleArticleCardListItem } from '../views/LifestyleArticleCardListItem';
import {
  LIFESTYLE_ARTICLE_CARD_LIST_ITEM_SEPARATOR_WIDTH,
  getLifestyleArticleCardListItemWidth,
  lifestyleArticleCardListItemKeyExtractor,
  lifestyleArticleCardListItemLayout,
  renderLifestyleArticleCardListItemSeparator,
} from '../views/LifestyleArticleCardListItemSize';

// Read once, when this code is first loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The common gap of the page: side margins, the room around the related cards and the space under
 * the last element. The bottom inset is added to that last one, so an inset of 34 gives 20 + 34 =
 * 54 of bottom padding.
 */
const SPACE = 20;
/**
 * Used for both the button and its icon, so the share button takes no more room in the categories
 * row than the icon itself.
 */
const SHARE_SIZE = 20;

/**
 * The two colour sets, chosen by the exclusive flag. They are constants outside the component, so
 * the same flag gives the same object at each drawing, which the memoized fade colours below
 * depend on. Both sets need the same keys, because the content reads them without knowing which
 * one it holds.
 */
const LOOKS = {
  normal: {
    background: Colors.white1,
    clearBackground: Colors.white1_0Pct,
    categories: Colors.dustyGray2,
    text: Colors.mineShaft1,
    backIcon: Colors.black,
  },
  exclusive: {
    background: Colors.shark,
    clearBackground: Colors.shark_0Pct,
    categories: Colors.porsche,
    text: Colors.white1,
    backIcon: Colors.white1,
  },
};

/**
 * Kept outside the component so that the related list gets the same function at each drawing. The
 * card width comes from the same call that feeds the list's snapToInterval; if the two differed,
 * the list would come to rest part of the way into a card.
 */
const renderLifestyleCard: ListRenderItem<Article> = ({ item }) => (
  <LifestyleArticleCardListItem item={item} width={getLifestyleArticleCardListItemWidth()} />
);
/**
 * Takes no width, unlike the lifestyle card. The exclusive list computes its snap step from the
 * exclusive width function, so the card's real width has to agree with that function.
 */
const renderExclusiveCard: ListRenderItem<Article> = ({ item }) => (
  <ExclusiveContentLifestyleArticlesCardListItem item={item} />
);

// One opened article: header picture, categories with the share button,
// title, date and author, the body page and, for lifestyle, related articles.
function ArticleDetailsContent({ type, data }: { type: ArticleType; data: ArticleDetails }) {
  // The top inset goes into the picture layout and the bottom one into the scroll padding, so the
  // end of the page can be scrolled clear of the system area.
  const insets = useSafeAreaInsets();
  // One flag decides the colours, the status bar, the share tint, the web page's address and which
  // related card is used. Another look would have to be carried through all of these.
  const look = data.isExclusive ? LOOKS.exclusive : LOOKS.normal;
  // Light status bar content goes with the exclusive set, whose texts are white as well; the
  // normal set has dark texts and takes dark content.
  useStatusBarContent(data.isExclusive ? 'light' : 'dark');
  // Tints the share button of normal articles only; exclusive ones use a fixed colour instead of
  // the configured one.
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
  // May be undefined, so the label is replaced by an empty string before it is put in upper case;
  // calling toUpperCase on undefined would throw.
  const relatedLabel = useTranslation('article_details_screen_related_label');
  // Both values come from one call: the height the picture is drawn with, and the scroll distance
  // handed to the fade. The width given here is also the picture's drawn width, so the two have to
  // stay the same.
  const { pictureHeight, scrollLimit } = articleDetailsLayout(WINDOW_WIDTH, insets.top);
  // The start and end colours of the header background and the back icon. The icon starts white
  // over the picture and ends in the look's own colour over the filled header. As look is one of
  // two constants, this object is rebuilt only when the article's exclusive flag changes.
  const colors = useMemo(
    () => ({
      headerFrom: look.clearBackground,
      headerTo: look.background,
      iconFrom: Colors.white1,
      iconTo: look.backIcon,
    }),
    [look],
  );
  // The returned onScroll has to be set on the animated scroll view, as the three other values are
  // the ones drawn from its movement. Bouncing is turned off there, which keeps the offset from
  // running past the ends.
  const { onScroll, pictureOpacity, headerBackground, backIconColor } = useScrollFade(
    scrollLimit,
    colors,
  );
  // The promise is dropped on purpose with void, as the button has nothing to wait for.
  const onSharePress = useCallback(() => void shareLink(data.shareLink), [data.shareLink]);
  // Fashion articles get no related row even if their record carries some. A lifestyle article
  // with an empty list gets neither the label nor the row, so no heading is left standing alone.
  const showsRelated = type === ArticleTypes.LIFESTYLE && data.relatedArticles.length > 0;

  return (
    <View
      testID="article-details-screen"
      style={[styles.screen, { backgroundColor: look.background }]}
    >
      <Animated.ScrollView
        testID="article-details-scroll"
        overScrollMode="never"
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingBottom: SPACE + insets.bottom }}
      >
        <Animated.View
          testID="article-details-picture"
          style={{ width: WINDOW_WIDTH, height: pictureHeight, opacity: pictureOpacity }}
        >
          <Image
            style={StyleSheet.absoluteFill}
            source={data.image ? { uri: data.image } : null}
            contentFit="contain"
          />
          <ImageOverlay />
        </Animated.View>
        <View style={styles.details}>
          <View style={styles.categoriesRow}>
            <AppText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.categories, { color: look.categories }]}
            >
              {data.formattedCategories.toUpperCase()}
            </AppText>
            <View style={styles.share}>
              <ContentIconButton
                testID="article-details-share-button"
                accessibilityLabel="share"
                icon={Images.icShare}
                tintColor={data.isExclusive ? Colors.porsche : actionColor}
                size={SHARE_SIZE}
                iconSize={SHARE_SIZE}
                onPress={onSharePress}
              />
            </View>
          </View>
          <AppText style={[styles.title, { color: look.text }]}>
            {htmlTitleText(data.title)}
          </AppText>
          <View style={styles.dateRow}>
            <AppText numberOfLines={1} style={[styles.date, { color: look.text }]}>
              {data.formattedDate.toUpperCase()}
            </AppText>
            <AppText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.author, { color: look.text }]}
            >
              {data.author}
            </AppText>
          </View>
        </View>
        {data.webViewContentUrl !== undefined && (
          <WordPressContentWebView
            contentUrl={getArticleDetailsWebViewURL(data.webViewContentUrl, data.isExclusive)}
            style={{ backgroundColor: look.background }}
            loadingStyle={{ backgroundColor: look.background }}
          />
        )}
        {showsRelated && (
          <>
            <AppText numberOfLines={1} style={[styles.relatedLabel, { color: look.text }]}>
              {(relatedLabel ?? '').toUpperCase()}
            </AppText>
            {data.isExclusive ? (
              <FlatList
                testID="article-details-related"
                horizontal
                data={data.relatedArticles}
                renderItem={renderExclusiveCard}
                keyExtractor={exclusiveContentLifestyleArticlesCardListItemKeyExtractor}
                getItemLayout={exclusiveContentLifestyleArticlesCardListItemLayout}
                ItemSeparatorComponent={
                  renderExclusiveContentLifestyleArticlesCardListItemSeparator
                }
                showsHorizontalScrollIndicator={false}
                decelerationRate="fast"
                snapToInterval={
                  getExclusiveContentLifestyleArticlesCardListItemWidth() +
                  EXCLUSIVE_CONTENT_LIFESTYLE_ARTICLES_CARD_LIST_ITEM_SEPARATOR_WIDTH
                }
                contentContainerStyle={styles.related}
              />
            ) : (
              <FlatList
                testID="article-details-related"
                horizontal
                data={data.relatedArticles}
                renderItem={renderLifestyleCard}
                keyExtractor={lifestyleArticleCardListItemKeyExtractor}
                getItemLayout={lifestyleArticleCardListItemLayout}
                ItemSeparatorComponent={renderLifestyleArticleCardListItemSeparator}
                showsHorizontalScrollIndicator={false}
                decelerationRate="fast"
                snapToInterval={
                  getLifestyleArticleCardListItemWidth() +
                  LIFESTYLE_ARTICLE_CARD_LIST_ITEM_SEPARATOR_WIDTH
                }
                contentContainerStyle={styles.related}
              />
            )}
          </>
        )}
      </Animated.ScrollView>
      <HeaderBar
        testID="details-header-bar"
        style={[styles.header, { backgroundColor: headerBackground }]}
        title=""
        backIconTintColor={backIconColor}
      />
      <ScreenTimeAnalyticsTracker
        eventCategory={
          type === ArticleTypes.FASHION
            ? TrackingEventCategories.FASHION
            : TrackingEventCategories.LIFESTYLE
        }
        eventName={data.id}
      />
    </View>
  );
}

/**
 * Checks the kind at run time, because route params that come from an address are not bound by
 * their declared type. Another kind of article has to be added here, or its screen never gets past
 * the placeholder.
 */
const isArticleType = (value: unknown): value is ArticleType =>
  value === ArticleTypes.LIFESTYLE || value === ArticleTypes.FASHION;

// Opened from the app, with its record; reached by its address, looked up
// again from the kind and id the address holds.
export function ArticleDetailsScreen({ route }: RootStackScreenProps<'ArticleDetails'>) {
  const dispatch = useAppDispatch();
  // An unknown or absent kind becomes undefined, which blocks both the lookup and the content
  // below.
  const type = isArticleType(route.params?.type) ? route.params.type : undefined;
  const id = addressId(route.params);
  // The lookup needs kind and id together. With either one missing it resolves to undefined at
  // once and nothing is fetched, since there is no article to ask for.
  const data = useRouteRecord(
    route.params?.data,
    () =>
      type && id
        ? dispatch(
            recoverGatedRecord({
              // Handed over as a function, so the request starts only when the recovery calls it.
              fetchRecord: () => fetchArticleDetails(type, id),
              // Read from the fetched article, because kind and id alone do not tell whether it is
              // exclusive.
              isExclusive: (article) => article.isExclusive,
            }),
          )
        : Promise.resolve(undefined),
    { tellsWhenGone: true },
  );
  // A record alone is not enough: without a valid kind the related row and the analytics category
  // could not be chosen. The placeholder carries the same testID as the content, so a test that
  // finds this id cannot tell the two apart.
  if (!data || !type) return <RecoveringScreen testID="article-details-screen" />;
  // The key makes another article mount anew, so scroll position and fade start over instead of
  // carrying on from the previous one. The content is a component of its own because its hooks
  // need a complete record, while the screen may return before having one.
  return <ArticleDetailsContent key={data.id} type={type} data={data} />;
}

/**
 * The header is absolute, so it takes no room and the picture starts at the very top beneath it;
 * it is also drawn after the scroll view, which puts it in front. In the categories row flex: 1
 * pushes the share button to the right edge. In the date row only the author shrinks, so a long
 * name is cut and the date stays whole.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  details: { marginHorizontal: SPACE },
  categoriesRow: { flexDirection: 'row', alignItems: 'center', marginTop: 25 },
  categories: { ...fonts.lato.bold, flex: 1, fontSize: 11, lineHeight: 14, letterSpacing: 1.5 },
  share: { marginLeft: SPACE },
  title: { ...fonts.lato.light, marginVertical: 15, fontSize: 33, lineHeight: 43 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACE },
  date: { ...fonts.lato.lightItalic, fontSize: 13, lineHeight: 16 },
  author: { ...fonts.lato.regular, flexShrink: 1, marginLeft: 8, fontSize: 13, lineHeight: 16 },
  relatedLabel: {
    ...fonts.lato.regular,
    marginTop: SPACE,
    marginHorizontal: SPACE,
    fontSize: 13,
    lineHeight: 16,
    letterSpacing: 5.42,
  },
  related: { padding: SPACE },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
