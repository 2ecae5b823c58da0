import { server } from './server';
import { resetEmbeddedPlatform } from './resetEmbeddedPlatform';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => resetEmbeddedPlatform());
afterEach(() => {
  server.resetHandlers();
  jest.useRealTimers();
});
afterAll(() => server.close());
