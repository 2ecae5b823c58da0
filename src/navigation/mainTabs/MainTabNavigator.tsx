import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import type { MainTabParamList } from '../RootStackParamList';
import { getMainTabScreenRouteName } from './getMainTabScreenRouteName';
import { MainTabScreenComponent } from './MainTabScreenComponent';
import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator<MainTabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;
// The tabs sit under the main header bar and draw none of their own. The
// library builds its default header element even when it is hidden, which
// loads the header module and its colour library with the first tab.
const noHeader = () => null;
const screenOptions = { headerShown: false, header: noHeader };

// One tab per configured tab, in configuration order; the document is stored
// once at start-up, so the list does not change while the app runs.
export function MainTabNavigator() {
  const tabs = useAppSelector(ConfigSelectors.mainTabs);
  if (tabs.length === 0) return <View />;
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={screenOptions}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.id}
          name={getMainTabScreenRouteName(tab.id)}
          component={MainTabScreenComponent}
          options={{ title: tab.name, tabBarLabel: tab.name }}
        />
      ))}
    </Tab.Navigator>
  );
}
