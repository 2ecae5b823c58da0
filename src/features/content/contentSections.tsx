/*
 * Builds the table that turns a configured section or tab type into a React element. The views are
 * lazy components backed by the contentScreens chunk, so naming them here does not import the
 * screens up front. Section entries are functions of the section and a key, while whole-tab
 * entries pair a render function with flags about the network and extras.
 */
import type { MainTabContentConfig } from '../../state/config/FirebaseConfig';
import { lazyFeatureViews, lazySectionViews } from '../../navigation/lazyFeatureRoutes';
import type { FeatureSections } from '../../navigation/mainTabs/MainTabTables';

// The sections come with this feature's screens.
const {
  ShoppingSchedulesList,
  FashionArticlesCardList,
  LifestyleArticlesCardList,
  EventsCardList,
  ShoppingServicesCardList,
} = lazySectionViews(
  () => import('./contentScreens').then((chunk) => chunk.contentSectionViews),
  [
    'ShoppingSchedulesList',
    'FashionArticlesCardList',
    'LifestyleArticlesCardList',
    'EventsCardList',
    'ShoppingServicesCardList',
  ],
);

// The whole-tab views come with this feature's screens.
const { EventsList, LifestyleArticlesList, FashionArticlesList, ExclusiveContent } =
  lazyFeatureViews(
    () => import('./contentScreens').then((chunk) => chunk.contentViews),
    ['EventsList', 'LifestyleArticlesList', 'FashionArticlesList', 'ExclusiveContent'],
  );

// As configured: the channel is matched by type and value.
const channelIdOf = (content: MainTabContentConfig): string | number | undefined => {
  // The type is checked at run time, so null, a boolean or an object becomes undefined. The test
  // is on type and not on truthiness, so 0 is kept, and the number 7 and the text '7' stay
  // different values.
  const id = content.exclusive_channel_id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

// This feature's section views and whole-screen tab contents, by type.
export const contentSections: FeatureSections = {
  sectionViews: {
    // The section's configuration is not passed on here, unlike in the card lists below, which
    // receive it as contentConfig.
    shopping_schedules_list: (_section, key) => (
      <ShoppingSchedulesList key={key} showIcon={false} />
    ),
    events_card_list: (section, key) => <EventsCardList key={key} contentConfig={section} />,
    shopping_services_card_list: (section, key) => (
      <ShoppingServicesCardList key={key} contentConfig={section} />
    ),
    lifestyle_articles_card_list: (section, key) => (
      <LifestyleArticlesCardList key={key} contentConfig={section} />
    ),
    fashion_articles_card_list: (section, key) => (
      <FashionArticlesCardList key={key} contentConfig={section} />
    ),
  },
  contentViews: {
    events_list: {
      render: () => <EventsList withNavHeaderBar={false} />,
      isNetworkRequired: true,
      hasExtras: true,
    },
    lifestyle_articles_list: {
      render: () => <LifestyleArticlesList withNavHeaderBar={false} />,
      isNetworkRequired: true,
      hasExtras: true,
    },
    fashion_articles_list: {
      render: () => <FashionArticlesList withNavHeaderBar={false} />,
      isNetworkRequired: true,
      hasExtras: true,
    },
    exclusive_content: {
      // This is the one whole-tab entry that reads its configuration. The view is drawn even when
      // channelIdOf finds no usable id, and then gets an undefined channelId.
      render: (content) => (
        <ExclusiveContent withNavHeaderBar={false} channelId={channelIdOf(content)} />
      ),
      isNetworkRequired: true,
      hasExtras: false,
    },
  },
};
