import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { FeatureRoute } from './FeatureRoute';
import { MainHeaderBar } from './header/MainHeaderBar';
import { MainTabNavigator } from './mainTabs/MainTabNavigator';
import { WalkthroughScreen } from './walkthrough/WalkthroughScreen';

const renderMainHeader = () => <MainHeaderBar />;
const mainOptions: NativeStackNavigationOptions = { headerShown: true, header: renderMainHeader };

// The routes the navigation draws itself: the tabs under the main header bar
// and the walkthrough.
export const navigationRoutes: readonly FeatureRoute[] = [
  { name: 'Main', getComponent: () => MainTabNavigator, options: mainOptions },
  // No address: a reload during the walkthrough starts it again.
  { name: 'Walkthrough', getComponent: () => WalkthroughScreen, address: null },
];
