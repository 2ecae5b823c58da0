/*
 * Renders the app with a home tab that holds a single space section and checks how much room it
 * takes for good and bad heights.
 */
import { screen } from '@testing-library/react-native';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { settle } from '../../../../test/settle';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';

// The demo document with a home tab holding only a space of the given height.
const withSpace = (height: unknown): FirebaseConfig => ({
  ...demoCentreConfig,
  tabs: (demoCentreConfig.tabs ?? []).map((tab) =>
    tab.id === 'home' ? { ...tab, content: [{ type: 'space', height }] } : tab,
  ),
});

describe('space', () => {
  // Each row is the configured height, then the height expected on screen. The string '24' gives 0
  // because the section accepts numbers and does not parse text; -10 gives 0 because a height must
  // be above zero.
  it.each([
    [24, 24],
    [0, 0],
    [undefined, 0],
    ['24', 0],
    [-10, 0],
  ])('with the height %j takes %i of room across the whole width', async (height, room) => {
    await renderAppOnMain(withSpace(height));
    const space = screen.getByTestId('space');
    expect(space).toHaveStyle({ height: room, alignSelf: 'stretch' });
    expect(space.children).toHaveLength(0);
    await settle();
  });
});
