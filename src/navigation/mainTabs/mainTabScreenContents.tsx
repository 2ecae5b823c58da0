/*
 * Looks up, by content type, the view that fills a whole tab and two flags for what surrounds it.
 * Each entry holds a function, so no element is made until the caller invokes render with the
 * tab's content. Most views ignore that content; the more list takes all of it and the exclusive
 * content only its channel id. A type that is not listed gives undefined, which the caller has to
 * handle.
 */
import type { ReactElement } from 'react';
import { EventsList } from '../../features/content/views/EventsList';
import { ExclusiveContent } from '../../features/content/views/ExclusiveContent';
import { FashionArticlesList } from '../../features/content/views/FashionArticlesList';
import { LifestyleArticlesList } from '../../features/content/views/LifestyleArticlesList';
import { SdkMapScreen } from '../../features/map/views/SdkMapScreen';
import { SdkV4Map } from '../../features/map/views/SdkV4Map';
import { WebMapScreen } from '../../features/map/views/WebMapScreen';
import { StoresList } from '../../features/stores_deals/storesList/StoresList';
import { WordPressDealsList } from '../../features/stores_deals/views/WordPressDealsList';
import { ZaraduHubDealsList } from '../../features/stores_deals/views/ZaraduHubDealsList';
import type { MainTabContentConfig } from '../../state/config/FirebaseConfig';
import { MoreList } from '../moreList/MoreList';

export interface MainTabScreenContent {
  /**
   * Gets the tab's content on each call, so an entry keeps nothing of a particular tab and two
   * tabs of one type can share it.
   */
  render: (content: MainTabContentConfig) => ReactElement;
  // Shown behind the no-internet placeholder when the tab first shows offline.
  isNetworkRequired: boolean;
  // With the footfall banner above and the call button over it.
  hasExtras: boolean;
}

const channelIdOf = (content: MainTabContentConfig): string | undefined => {
  const id = content.exclusive_channel_id;
  // The id may be configured as text or number, and the view gets text: 42 becomes '42' and 0
  // becomes '0'. Anything else, null included, counts as no channel.
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

// The whole-screen contents of a tab, by the content's type. A map, so that
// no type from the document can reach an inherited member.
export const mainTabScreenContents = new Map<string, MainTabScreenContent>([
  [
    'stores_list',
    {
      render: () => <StoresList withNavHeaderBar={false} withBooking={false} />,
      isNetworkRequired: false,
      hasExtras: true,
    },
  ],
  [
    'stores_with_booking_list',
    {
      // Differs from the entry above only in withBooking; a change to the flags of one probably
      // belongs in both.
      render: () => <StoresList withNavHeaderBar={false} withBooking />,
      isNetworkRequired: false,
      hasExtras: true,
    },
  ],
  [
    'events_list',
    {
      render: () => <EventsList withNavHeaderBar={false} />,
      isNetworkRequired: true,
      hasExtras: true,
    },
  ],
  [
    'lifestyle_articles_list',
    {
      render: () => <LifestyleArticlesList withNavHeaderBar={false} />,
      isNetworkRequired: true,
      hasExtras: true,
    },
  ],
  [
    'fashion_articles_list',
    {
      render: () => <FashionArticlesList withNavHeaderBar={false} />,
      isNetworkRequired: true,
      hasExtras: true,
    },
  ],
  [
    'zaradu_hub_deals_list',
    {
      render: () => <ZaraduHubDealsList withNavHeaderBar={false} />,
      isNetworkRequired: true,
      hasExtras: true,
    },
  ],
  [
    'wordpress_deals_list',
    {
      render: () => <WordPressDealsList withNavHeaderBar={false} />,
      isNetworkRequired: true,
      hasExtras: true,
    },
  ],
  [
    'sdk_v4_map',
    {
      render: () => <SdkV4Map withNavHeaderBar={false} />,
      isNetworkRequired: true,
      hasExtras: true,
    },
  ],
  ['sdk_map', { render: () => <SdkMapScreen />, isNetworkRequired: true, hasExtras: true }],
  ['web_map', { render: () => <WebMapScreen />, isNetworkRequired: true, hasExtras: true }],
  [
    'more_list',
    {
      // The whole content is passed on because the rows are part of it, under items.
      render: (content) => <MoreList contentConfig={content} />,
      isNetworkRequired: false,
      hasExtras: true,
    },
  ],
  [
    'exclusive_content',
    {
      // The one entry without the extras, and the one that picks a single field from the content.
      render: (content) => (
        <ExclusiveContent withNavHeaderBar={false} channelId={channelIdOf(content)} />
      ),
      isNetworkRequired: true,
      hasExtras: false,
    },
  ],
]);
