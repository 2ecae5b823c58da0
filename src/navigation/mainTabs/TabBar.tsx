/*
 * Draws the navigator's bottom bar, one button for each route, and decides what a press does. A
 * press is first reported to analytics, then offered to listeners as a tabPress event. Only if the
 * tab is not the selected one and no listener prevented the event does the configured tab's
 * content decide: run a navigate action, ask a guest to register, or open the route. Routes come
 * from the navigator and tabs from the store, so both lists must keep the same order.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import type { MainTabConfig } from '../../state/config/FirebaseConfig';
import { checkNetworkConnection } from '../../state/dialog/checkNetworkConnection';
import { showRegisterForExclusiveContentDialog } from '../showRegisterForExclusiveContentDialog';
import { useAppDispatch } from '../../state/hooks/useAppDispatch';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import { NavSelectors } from '../../state/nav/NavSelectors';
import type { AppDispatch } from '../../state/AppDispatch';
import { UserSelectors } from '../../state/user/UserSelectors';
import { Colors } from '../../ui/theme/Colors';
import { Shadows } from '../../ui/theme/Shadows';
import { AnalyticsService } from '../analytics/AnalyticsService';
import { TrackingEventActions } from '../analytics/TrackingEventActions';
import { TrackingEventCategories } from '../analytics/TrackingEventCategories';
import { NavigationManager } from '../NavigationManager';
import { handleFirebaseNavigateAction } from './handleFirebaseNavigateAction';
import { TabBarButton } from './TabBarButton';

const TAB_BAR_HEIGHT = 55;

/**
 * tabBarLabel can also be a function that draws the label, so it is used only when it is text;
 * then comes the title, and last the route's name, so there is always a text for analytics and
 * accessibility.
 */
function labelOf(options: BottomTabBarProps['descriptors'][string]['options'], name: string) {
  const { tabBarLabel, title } = options;
  return typeof tabBarLabel === 'string' ? tabBarLabel : (title ?? name);
}

// What a press on a tab that is not selected does, by the tab's content.
function actOnTab(
  dispatch: AppDispatch,
  tab: MainTabConfig | undefined,
  routeName: string,
  isUserLogged: boolean,
) {
  const content = tab?.content;
  // A route with no configured tab at its position, or a tab without content, ignores the press.
  if (!content) return;
  // A list of sections has no type of its own, so lists are ruled out first and end at the plain
  // navigation below, as does an object of another type.
  if (!Array.isArray(content) && content.type === 'navigate_action') {
    dispatch(handleFirebaseNavigateAction(content.navigate_to, content.params));
    return;
  }
  if (!Array.isArray(content) && content.type === 'exclusive_content') {
    dispatch(
      checkNetworkConnection(() => {
        // Runs as the callback of the connection check. A guest stays on the current tab and gets
        // the dialog instead.
        if (isUserLogged) NavigationManager.navigateAny(routeName);
        else dispatch(showRegisterForExclusiveContentDialog());
      }),
    );
    return;
  }
  NavigationManager.navigateAny(routeName);
}

interface TabHandlers {
  onPress: () => void;
  onLongPress: () => void;
}

// Buttons match the configured tabs by position. Each button keeps its press
// handlers from one drawing to the next, so that when the navigator draws the
// bar again (as it does once the page has measured it) the buttons it holds
// are not drawn again too; a press acts on what the bar last drew.
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  const tabs = useAppSelector(ConfigSelectors.mainTabs);
  const tabImages = useAppSelector(NavSelectors.tabImages);
  const isUserLogged = useAppSelector(UserSelectors.isUserLogged);
  const isDark = useAppSelector(
    (rootState) => ConfigSelectors.themeConfig(rootState).tab_bar_style === 'dark',
  );
  const labelFor = (routeKey: string, name: string) =>
    labelOf(descriptors[routeKey]?.options ?? {}, name);
  const press = (routeKey: string) => {
    // The route is looked up by key at press time, as its position may have changed. A key that is
    // gone gives -1, routes[-1] is undefined, and the press ends.
    const index = state.routes.findIndex((route) => route.key === routeKey);
    const route = state.routes[index];
    if (!route) return;
    const label = labelFor(route.key, route.name);
    AnalyticsService.trackEvent({
      eventCategory: TrackingEventCategories.TABS,
      eventAction: TrackingEventActions.CLICK,
      eventName: label,
    });
    // Emitted for the selected tab too, so that its screen can answer a second press; the check
    // below then stops before any navigation.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (index === state.index || event.defaultPrevented) return;
    actOnTab(dispatch, tabs[index], route.name, isUserLogged);
  };
  const latestPress = useRef(press);
  // Without a dependency list this runs after every drawing, so the kept handlers see the current
  // routes, tabs and login state.
  useLayoutEffect(() => {
    latestPress.current = press;
  });
  const handlers = useMemo(() => new Map<string, TabHandlers>(), []);
  const handlersOf = (routeKey: string): TabHandlers => {
    let found = handlers.get(routeKey);
    if (!found) {
      found = {
        // Reads the ref when pressed. Capturing press itself would freeze the state of the drawing
        // in which the handler was made.
        onPress: () => latestPress.current(routeKey),
        onLongPress: () => navigation.emit({ type: 'tabLongPress', target: routeKey }),
      };
      handlers.set(routeKey, found);
    }
    return found;
  };
  // The bottom inset is added to both height and padding, so the buttons keep their 55: an inset
  // of 34 gives a bar of 89.
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: isDark ? Colors.mineShaft4 : Colors.white1,
          height: TAB_BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      {state.routes.map((route, index) => {
        const tab = tabs[index];
        const label = labelFor(route.key, route.name);
        const { onPress, onLongPress } = handlersOf(route.key);
        return (
          <TabBarButton
            key={route.key}
            icon={tab ? tabImages[tab.id] : undefined}
            label={label}
            accessibilityLabel={label}
            testID={`tab-bar-button-${route.name}`}
            isSelected={index === state.index}
            onPress={onPress}
            onLongPress={onLongPress}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 20, ...Shadows.dp24 },
});
