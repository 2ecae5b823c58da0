import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { renderFeatureStack } from '../../test/renderFeatureStack';
import { prefetchFeatureScripts } from '../platform/scriptPrefetch/prefetchFeatureScripts';
import type { FeatureRoute } from './FeatureRoute';
import { lazyFeatureRoutes, usePrefetchFeatureScreens } from './lazyFeatureRoutes';
import type { RootStackParamList } from './RootStackParamList';

// Whether the page fetched the chunks ahead (the browser) or carries them (phones).
jest.mock('../platform/scriptPrefetch/prefetchFeatureScripts', () => ({
  prefetchFeatureScripts: jest.fn(),
}));

const ref = createNavigationContainerRef<RootStackParamList>();

function HomeScreen() {
  usePrefetchFeatureScreens();
  return <View testID="home-screen" />;
}

// Two features' chunks, new in each test.
function featureChunks() {
  const profileLoad = jest.fn(() =>
    Promise.resolve({ UserProfile: () => <View testID="profile-screen" /> }),
  );
  const editLoad = jest.fn(() =>
    Promise.resolve({ UserEditProfile: () => <View testID="edit-screen" /> }),
  );
  const routes = [
    ...lazyFeatureRoutes(profileLoad, [{ name: 'UserProfile' }]),
    ...lazyFeatureRoutes(editLoad, [{ name: 'UserEditProfile' }]),
  ];
  return { profileLoad, editLoad, routes };
}

const renderStack = (routes: readonly FeatureRoute[]) =>
  renderFeatureStack(ref, HomeScreen, routes);

// The page's next idle moment (phones and Jest: the next task).
const idleMoment = () => act(async () => jest.runOnlyPendingTimers());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('prefetching the feature screens', () => {
  it.each([
    { fetched: true, ranAhead: true },
    { fetched: false, ranAhead: false },
  ])(
    'fetched ahead $fetched: screens tables run in idle moments ahead of a tap $ranAhead',
    async ({ fetched, ranAhead }) => {
      jest.mocked(prefetchFeatureScripts).mockResolvedValue(fetched);
      const { profileLoad, editLoad, routes } = featureChunks();
      renderStack(routes);
      // The prefetch waits for an idle moment, and the chunks for the next one.
      await idleMoment();
      expect(profileLoad).not.toHaveBeenCalled();
      await idleMoment();
      expect(profileLoad).toHaveBeenCalledTimes(ranAhead ? 1 : 0);
      expect(editLoad).toHaveBeenCalledTimes(ranAhead ? 1 : 0);

      // A chunk run ahead draws its screen in the tap's own frame.
      act(() => ref.navigate('UserProfile', {} as never));
      expect(screen.queryByTestId('profile-screen') !== null).toBe(ranAhead);
      expect(screen.queryByTestId('screen-chunk-loading') !== null).toBe(!ranAhead);
      await act(async () => undefined);
      expect(screen.getByTestId('profile-screen')).toBeTruthy();
      expect(profileLoad).toHaveBeenCalledTimes(1);
    },
  );
});
