import { cleanupAsync } from '@testing-library/react-native/pure';
import { server } from './server';
import { clearPendingTimers } from './pendingTimers';
import { resetEmbeddedPlatform } from './resetEmbeddedPlatform';
import { provideNavigationFeatures } from '../src/navigation/NavigationFeatures';
import { provideFeatureNeeds } from '../src/app/featureNeeds/provideFeatureNeeds';

// Navigation pieces rendered without the app root still find the features,
// loaded only by the tests that reach them.
provideNavigationFeatures(() => require('../src/app/appNavigationFeatures').appNavigationFeatures);
// The same for what features need of each other.
provideFeatureNeeds();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => resetEmbeddedPlatform());
afterEach(async () => {
  // The rendered tree goes as soon as the test ends, so what the test left
  // running (an animation's frames, a timer) stops with it instead of drawing
  // in the turn the library's own cleanup waits first.
  await cleanupAsync();
  server.resetHandlers();
  jest.useRealTimers();
});
afterAll(() => {
  server.close();
  clearPendingTimers();
});
