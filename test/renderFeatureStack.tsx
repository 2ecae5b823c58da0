/*
 * Mounts a stack of feature screens without the app root, over a fresh store that already holds
 * the demo document. The test navigates through the ref it passed in, and gets back the store and
 * queries from renderWithStore.
 */
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { demoCentreConfig } from '../demo/config/demoCentreConfig';
import type { FeatureRoute } from '../src/navigation/FeatureRoute';
import type { RootStackParamList } from '../src/navigation/RootStackParamList';
import { renderWithStore } from './renderWithStore';

/**
 * Created once at module level: a navigator made anew on each render would be a new component type
 * and remount its screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// A stack that opens on `Home` and holds the given feature routes, as the root stack does.
export function renderFeatureStack(
  ref: NavigationContainerRefWithCurrent<RootStackParamList>,
  Home: ComponentType,
  routes: readonly FeatureRoute[],
) {
  // Route names must be unique and differ from "Main", which Home takes. getComponent defers
  // loading a feature's screen until that route is drawn.
  return renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Home} />
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            getComponent={route.getComponent as () => ComponentType}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    demoCentreConfig,
  );
}
