/*
 * Renders the closure badge and the store row against the demo configuration and checks what ends
 * up on screen. The badge cases compare text and both colours for each motive and highlight
 * setting. The row cases cover the floor label, the fixed height with its two paddings, and when
 * the heart appears.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { renderWithStore } from '../../../../test/renderWithStore';
import { storeFixture } from '../../../../test/storeFixtures';
import { Colors } from '@/ui/theme/Colors';
import { StoreListItem } from './StoreListItem';
import { StoreOpeningStatusLabel } from './StoreOpeningStatusLabel';

/**
 * Both levels are copied, so the shared `demoCentreConfig` stays unchanged for the other tests.
 */
const withHighlight = (highlight: boolean) => ({
  ...demoCentreConfig,
  stores: { ...demoCentreConfig.stores, highlight_open_soon_opening_status_label: highlight },
});

/**
 * Reads the badge from the current screen, so it has to be called after a render. `flatten` merges
 * the style arrays with later entries winning, which gives the colours that take effect.
 */
const look = () => {
  const text = screen.getByText(/OPENING SOON|TEMPORARILY CLOSED/);
  return {
    text: text.props.children,
    colour: StyleSheet.flatten(text.props.style).color,
    background: StyleSheet.flatten(screen.getByTestId('store-opening-status-label').props.style)
      .backgroundColor,
  };
};

describe('StoreOpeningStatusLabel', () => {
  // The highlight setting matters for "open_soon" alone: "closed" and a missing motive stay white
  // on red with it switched on.
  it.each<[string | undefined, boolean, ReturnType<typeof look>]>([
    [
      'open_soon',
      true,
      { text: 'OPENING SOON', colour: Colors.thunderbird, background: Colors.mercury2 },
    ],
    [
      'open_soon',
      false,
      { text: 'OPENING SOON', colour: Colors.white1, background: Colors.mineShaft1 },
    ],
    [
      'closed',
      true,
      { text: 'TEMPORARILY CLOSED', colour: Colors.white1, background: Colors.thunderbird },
    ],
    [
      'temp_closed',
      false,
      { text: 'TEMPORARILY CLOSED', colour: Colors.white1, background: Colors.thunderbird },
    ],
    [
      undefined,
      true,
      { text: 'TEMPORARILY CLOSED', colour: Colors.white1, background: Colors.thunderbird },
    ],
  ])('motive %s with highlight %s', (motive, highlight, expected) => {
    renderWithStore(<StoreOpeningStatusLabel motive={motive} />, withHighlight(highlight));
    expect(look()).toEqual(expected);
  });
});

describe('StoreListItem', () => {
  // The second marker is expected as "{FLOOR}" because the whole label is put in capitals after
  // the first one is filled.
  it.each<[string, string, string]>([
    ['fills the first "{floor}" only', 'Floor {floor} of {floor}', 'FLOOR 2 OF {FLOOR}'],
    ['keeps a label without "{floor}"', 'Upstairs', 'UPSTAIRS'],
  ])('%s', (_case, floorLabel, shown) => {
    renderWithStore(
      <StoreListItem
        item={storeFixture({ floor: '2' })}
        floorLabel={floorLabel}
        locateButtonLabel="Locate"
      />,
      demoCentreConfig,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Within a height of 112, a padding of 16 leaves 80 for the content and one of 26 leaves 60; the
  // badge uses the extra 20.
  it.each([
    [true, 16],
    [false, 26],
  ])('with the badge %s keeps the name in place at 112 high', (showOpeningStatus, padding) => {
    renderWithStore(<StoreListItem item={storeFixture({ showOpeningStatus })} />, demoCentreConfig);
    // The test id ends in the store's `bexorStoreId`, so this needs `storeFixture` to give 1 by
    // default.
    const row = StyleSheet.flatten(screen.getByTestId('store-list-item-1').props.style);
    expect([row.height, row.paddingVertical]).toEqual([112, padding]);
    // `queryAllByTestId` returns an empty list instead of throwing, so one assertion serves both
    // cases.
    expect(screen.queryAllByTestId('store-opening-status-label')).toHaveLength(
      showOpeningStatus ? 1 : 0,
    );
    // The fixture has no heart as it comes; the next test gets one under the same configuration by
    // adding a `kestrovaStoreId`.
    expect(screen.queryByTestId('store-favourite-button')).toBeNull();
  });

  it('shows the heart only for a store the loyalty platform knows, with both switches on', () => {
    renderWithStore(
      <StoreListItem item={storeFixture({ kestrovaStoreId: 'k1' })} />,
      demoCentreConfig,
    );
    expect(screen.getByTestId('store-favourite-button')).toBeTruthy();
  });
});
