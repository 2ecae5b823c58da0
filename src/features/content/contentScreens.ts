/*
 * Gathers the feature's screens and views into three objects, which the lazy loaders read once
 * this module has been imported. contentRoutes.tsx takes contentScreens, while contentSections.tsx
 * takes contentViews for whole tabs and contentSectionViews for single sections. The keys match
 * the names listed in those two files, so a rename has to be made on both sides.
 */
import { EventsCardList } from './events/views/EventsCardList';
import { EventsList } from './events/views/EventsList';
import { FashionArticlesCardList } from './articles/views/FashionArticlesCardList';
import { LifestyleArticlesCardList } from './articles/views/LifestyleArticlesCardList';
import { ShoppingServicesCardList } from './shopping/views/ShoppingServicesCardList';
import { ExclusiveContent } from './views/ExclusiveContent';
import { FashionArticlesList } from './articles/views/FashionArticlesList';
import { LifestyleArticlesList } from './articles/views/LifestyleArticlesList';
import type { FeatureScreens } from '../../navigation/lazyFeatureRoutes';
import { LifestyleArticlesListScreen } from './articles/screens/LifestyleArticlesListScreen';
import { FashionArticlesListScreen } from './articles/screens/FashionArticlesListScreen';
import { ArticleDetailsScreen } from './articles/screens/ArticleDetailsScreen';
import { EventsListScreen } from './events/screens/EventsListScreen';
import { EventDetailsScreen } from './events/screens/EventDetailsScreen';
import { MovieDetailsScreen } from './movies/screens/MovieDetailsScreen';
import { ShoppingInfoScreen } from './shopping/screens/ShoppingInfoScreen';
import { ShoppingServicesListScreen } from './shopping/screens/ShoppingServicesListScreen';
import { WebViewScreen } from './screens/WebViewScreen';
import { ExclusiveContentScreen } from './screens/ExclusiveContentScreen';
import { MovieDetailsTrailerScreen } from './movies/screens/MovieDetailsTrailerScreen';

import { ShoppingSchedulesList } from './shopping/views/ShoppingSchedulesList';

// This feature's screens by route name and its whole-tab views: one chunk of
// the web build, loaded on first use.
// Each entry a getter: the chunk's code runs a screen's or view's module only
// when it is first drawn, so opening one screen does not evaluate the others.
export const contentScreens = {
  // A plain property would read the import while this object is being built, which would defeat
  // the delay that the getters give. The satisfies at the closing brace checks the object against
  // FeatureScreens yet keeps its own keys in the type.
  get LifestyleArticlesList() {
    return LifestyleArticlesListScreen;
  },
  get FashionArticlesList() {
    return FashionArticlesListScreen;
  },
  get ArticleDetails() {
    return ArticleDetailsScreen;
  },
  // EventsList, like ExclusiveContent and the two article lists, is a key both here and in
  // contentViews. Here it must return the screen that the route draws, there the view that a tab
  // embeds.
  get EventsList() {
    return EventsListScreen;
  },
  get EventDetails() {
    return EventDetailsScreen;
  },
  get MovieDetails() {
    return MovieDetailsScreen;
  },
  get ShoppingInfo() {
    return ShoppingInfoScreen;
  },
  get ShoppingServicesList() {
    return ShoppingServicesListScreen;
  },
  get WebView() {
    return WebViewScreen;
  },
  get ExclusiveContent() {
    return ExclusiveContentScreen;
  },
  get MovieDetailsTrailer() {
    return MovieDetailsTrailerScreen;
  },
} satisfies FeatureScreens;

export const contentViews = {
  // Inside the body EventsList means the imported view, because a getter's name creates no binding
  // in its own scope; the getter therefore does not call itself.
  get EventsList() {
    return EventsList;
  },
  get LifestyleArticlesList() {
    return LifestyleArticlesList;
  },
  get FashionArticlesList() {
    return FashionArticlesList;
  },
  get ExclusiveContent() {
    return ExclusiveContent;
  },
};

// The home sections of this feature, drawn once the tab is on screen.
export const contentSectionViews = {
  // Each key of this object is also listed in the lazySectionViews call of contentSections.tsx. A
  // view added here needs its name there as well before a section can draw it.
  get ShoppingSchedulesList() {
    return ShoppingSchedulesList;
  },
  get FashionArticlesCardList() {
    return FashionArticlesCardList;
  },
  get LifestyleArticlesCardList() {
    return LifestyleArticlesCardList;
  },
  get EventsCardList() {
    return EventsCardList;
  },
  get ShoppingServicesCardList() {
    return ShoppingServicesCardList;
  },
};
