/*
 * Shows the profile's tab view, with the selected position owned by the caller. A press on a title
 * goes out through onIndexChange, and the page changes when the caller passes the new index back.
 * Each page is found by its route's key among the components that accountNeeds supplies, so this
 * code knows the keys but not the pages.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { SceneRendererProps, NavigationState } from 'react-native-tab-view';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { LazyTabBar } from '@/ui/tabs/LazyTabBar';
import { LazyTabView } from '@/ui/tabs/LazyTabView';
import { accountNeeds } from '../accountNeeds';
import type { UserProfileTabRoute } from './buildUserProfileTabs';

/**
 * The bar's own style uses this value too, so code that lays something out against the bar stays
 * in step with it.
 */
export const USER_PROFILE_TAB_BAR_HEIGHT = 48;

export interface UserProfileTabsProps {
  tabs: readonly UserProfileTabRoute[];
  /**
   * A position in tabs. It is passed on unchecked, so the caller must keep it in range when the
   * list gets shorter.
   */
  index: number;
  onIndexChange: (index: number) => void;
}

/**
 * The component is looked up while rendering, not on import, so accountNeeds has to be ready only
 * by then. It should give the same component for a key each time, as React remounts the page when
 * the type changes.
 */
function Page({ route }: { route: UserProfileTabRoute }) {
  const PageView = accountNeeds().userProfileTabPages[route.key];
  return <PageView />;
}

/**
 * Defined outside the component so that its identity stays the same between renders.
 */
const renderScene = ({ route }: SceneRendererProps & { route: UserProfileTabRoute }) => (
  <Page route={route} />
);

// The profile's pages under a bar of titles; a press on a title selects its
// page, swiping does not.
export function UserProfileTabs({ tabs, index, onIndexChange }: UserProfileTabsProps) {
  const { width } = useWindowDimensions();
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
  // The routes are copied because the tab view's state type wants a mutable array, while tabs is
  // read-only.
  const navigationState: NavigationState<UserProfileTabRoute> = { index, routes: [...tabs] };
  return (
    <LazyTabView
      navigationState={navigationState}
      renderScene={renderScene}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      swipeEnabled={false}
      commonOptions={{
        // The selected title is drawn darker than the others. A route without a title gets an
        // empty label.
        label: ({ route, focused }) => (
          <AppText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.label, { color: focused ? Colors.mineShaft1 : Colors.dustyGray2 }]}
          >
            {route.title}
          </AppText>
        ),
      }}
      renderTabBar={(props) => (
        <LazyTabBar
          {...props}
          testID="user-profile-tab-bar"
          // Each title as wide as it is, so none runs into the next; the bar
          // scrolls when they do not fit.
          scrollEnabled
          tabStyle={styles.tab}
          style={styles.bar}
          indicatorStyle={[styles.indicator, { backgroundColor: actionColor }]}
        />
      )}
    />
  );
}

/**
 * Zero elevation and shadow opacity remove the bar's shadow on Android and iOS. The automatic tab
 * width replaces equal shares of the bar.
 */
const styles = StyleSheet.create({
  // Transparent, so the grey line laid under the bar shows through.
  bar: {
    height: USER_PROFILE_TAB_BAR_HEIGHT,
    backgroundColor: Colors.transparent,
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: { width: 'auto', paddingHorizontal: 8 },
  indicator: { height: 2 },
  label: { ...fonts.lato.bold, fontSize: 12, lineHeight: 15, textTransform: 'uppercase' },
});
