import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type PartialState,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';
import { useReportPendingARSPayment } from '../../features/bookings/mbWay/useReportPendingARSPayment';
import { useFetchARSVisitorReservations } from '../../features/bookings/reservations/useFetchARSVisitorReservations';
import { useUpdateShoppingStatusTimer } from '../../features/content/shopping/useUpdateShoppingStatusTimer';
import { useFetchBookedBabyStrollersState } from '../../features/onsite/babyStroller/useFetchBookedBabyStrollersState';
import { useFetchFootfallDataTimer } from '../../features/onsite/footfall/useFetchFootfallDataTimer';
import { ARSConfigType } from '../../state/config/ARSConfigType';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import { NavSelectors } from '../../state/nav/NavSelectors';
import { Colors } from '../../ui/theme/Colors';
import { ScreenErrorBoundary } from '../../ui/placeholders/ScreenErrorBoundary';
import { returnToParent } from '../../navigation/useRouteRecord';
import { AnalyticsService } from '../../navigation/analytics/AnalyticsService';
import {
  NavigationService,
  type NavigationRouteWithState,
} from '../../ui/navigation/NavigationService';
import type { RootStackParamList, RootStackRouteName } from '../../navigation/RootStackParamList';
import { rootStackLinking } from '../../navigation/rootStackLinking';
import { browserHistorySteps } from '../../navigation/browserHistorySteps';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import type { RootState } from '../../state/RootState';
import { appRoutes } from '../appRoutes';
import { usePrefetchFeatureScreens } from '../../navigation/lazyFeatureRoutes';
import { useStartupWebViewFeature } from '../../navigation/useStartupWebViewFeature';

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.white1 },
};

// Screens draw their own header bars. The library builds its default header
// element even for a hidden header, which would load the header module and its
// colour library on the first screen pushed.
const noHeader = () => null;
const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  header: noHeader,
  gestureEnabled: false,
};

// A screen that fails to draw shows the error view in its place, with the
// way back to where the visitor came from.
const screenLayout = ({ children }: { children: ReactElement }) => (
  <ScreenErrorBoundary onLeave={returnToParent}>{children}</ScreenErrorBoundary>
);

type ScreenPath = readonly string[] | undefined;

interface StateWithRoutes {
  index?: number;
  routes: NavigationRouteWithState[];
}

// The focused route's path: its own list, a new one for a route without
// parameters, the nested navigator's for the route that holds the tabs.
function screenPathOf(state: StateWithRoutes | undefined): ScreenPath {
  const route = state?.routes[state.index ?? 0];
  if (!route) return undefined;
  if (route.state) return screenPathOf(route.state);
  if (!route.params) return [route.name.toLowerCase()];
  return (route.params as { analyticsScreenPath?: string[] }).analyticsScreenPath;
}

type AnyState = NavigationState | PartialState<NavigationState>;

// The app's outermost navigation: every screen as a route of one stack, the
// screen views and the app-wide timers.
export function RootStackNavigator() {
  const isWalkthroughShown = useAppSelector(NavSelectors.isWalkthroughShown);
  // Chosen once; the walkthrough resets the stack itself when it ends.
  const [initialRouteName] = useState<RootStackRouteName>(
    isWalkthroughShown === false ? 'Walkthrough' : 'Main',
  );
  const store = useStore<RootState>();
  // The browser's history keeps to the app's back rules. Its moves are heard
  // before the navigation library's own listener, which the container adds
  // once mounted.
  const [historySteps] = useState(() => {
    if (Platform.OS !== 'web') return undefined;
    const steps = browserHistorySteps(appRoutes);
    window.addEventListener('popstate', steps.onTraversal);
    return steps;
  });
  useEffect(
    () => () => {
      if (historySteps) window.removeEventListener('popstate', historySteps.onTraversal);
    },
    [historySteps],
  );
  // Addresses only in the browser: a phone's app links go to the deep-link
  // router. The tabs do not change while the app runs.
  const [linking] = useState(() =>
    Platform.OS === 'web'
      ? rootStackLinking({
          routes: appRoutes,
          tabIds: ConfigSelectors.mainTabs(store.getState()).map((tab) => tab.id),
          isWalkthroughDue: () => NavSelectors.isWalkthroughShown(store.getState()) === false,
        })
      : undefined,
  );
  const [screenListeners] = useState(() =>
    historySteps ? { beforeRemove: historySteps.beforeRemove } : undefined,
  );
  // Compared by identity: merged parameters keep their list and send nothing.
  const lastScreenPath = useRef<ScreenPath>(undefined);

  useUpdateShoppingStatusTimer();
  useFetchFootfallDataTimer();
  useFetchBookedBabyStrollersState();
  useFetchARSVisitorReservations(ARSConfigType.PARKING_SPOT);
  useFetchARSVisitorReservations(ARSConfigType.MEETING_PODS);
  useFetchARSVisitorReservations(ARSConfigType.CYCLING_HUB);
  useStartupWebViewFeature();
  usePrefetchFeatureScreens();
  useReportPendingARSPayment();

  const onReady = useCallback(() => {
    const state = NavigationService.ref.getRootState();
    // The first screens, so that closing them counts.
    if (state) historySteps?.reopened(state);
    lastScreenPath.current = screenPathOf(state as StateWithRoutes | undefined);
  }, [historySteps]);
  const onStateChange = useCallback(
    (state: AnyState | undefined) => {
      const reopened = state && historySteps?.reopened(state as NavigationState);
      if (reopened) {
        NavigationService.reset(reopened);
        return;
      }
      const screenPath = screenPathOf(state as StateWithRoutes | undefined);
      if (screenPath !== lastScreenPath.current) AnalyticsService.trackScreenView({ screenPath });
      lastScreenPath.current = screenPath;
    },
    [historySteps],
  );

  return (
    <NavigationContainer
      ref={NavigationService.ref}
      linking={linking}
      theme={theme}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={screenOptions}
        screenLayout={screenLayout}
        screenListeners={screenListeners}
      >
        {appRoutes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            // Each entry's name already ties the screen to its props.
            getComponent={route.getComponent as () => ComponentType}
            options={route.options}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
