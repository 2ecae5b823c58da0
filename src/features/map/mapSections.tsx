/*
 * Offers the map's three screens to the section tables under their type keys. The screens come
 * from one chunk that is imported inside a function, so loading it is put off until it is asked
 * for.
 */
import { lazyFeatureViews } from '@/navigation/lazyFeatureRoutes';
import type { FeatureSections } from '@/navigation/mainTabs/MainTabTables';

/**
 * The names must match keys of the chunk's mapViews, since they are listed here before it has
 * loaded.
 */
const { SdkV4Map, SdkMapScreen, WebMapScreen } = lazyFeatureViews(
  () => import('./mapViews').then((chunk) => chunk.mapViews),
  ['SdkV4Map', 'SdkMapScreen', 'WebMapScreen'],
);

// This feature's section views and whole-screen tab contents, by type.
export const mapSections: FeatureSections = {
  contentViews: {
    sdk_v4_map: {
      render: () => <SdkV4Map withNavHeaderBar={false} />,
      isNetworkRequired: true,
      hasExtras: true,
    },
    sdk_map: { render: () => <SdkMapScreen />, isNetworkRequired: true, hasExtras: true },
    web_map: { render: () => <WebMapScreen />, isNetworkRequired: true, hasExtras: true },
  },
};
