import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { TrackingScreens } from './analytics/TrackingScreens';
import { featureRoute, type FeatureRoute } from './FeatureRoute';
import { MainHeaderBar } from './header/MainHeaderBar';
import { MainTabNavigator } from './mainTabs/MainTabNavigator';
import { WalkthroughScreen } from './walkthrough/WalkthroughScreen';

const renderMainHeader = () => <MainHeaderBar />;
const mainOptions: NativeStackNavigationOptions = { headerShown: true, header: renderMainHeader };

// The routes the navigation draws itself: the tabs under the main header bar
// and the walkthrough.
export const navigationRoutes: readonly FeatureRoute[] = [
  featureRoute({
    name: 'Main',
    getComponent: () => MainTabNavigator,
    options: mainOptions,
    screenPath: TrackingScreens.MAIN,
  }),
  featureRoute({ name: 'Walkthrough', getComponent: () => WalkthroughScreen }),
];
