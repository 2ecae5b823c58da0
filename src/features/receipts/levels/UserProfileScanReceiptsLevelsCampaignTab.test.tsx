/*
 * Checks the profile's levels tab and the prize row with exact numbers, rendering them with a
 * store but without the rest of the app. Accumulators are dispatched after rendering, so what is
 * checked is the state after a store update. The window is fixed at 360 wide for the tab, which
 * makes the track 304 and lets bar widths and mark positions be worked out by hand. The row is
 * tested for its reached look and for how its amount is written.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { renderWithStore } from '../../../../test/renderWithStore';
import type { FirebaseConfig, ScanReceiptsCampaignConfig } from '@/state/config/FirebaseConfig';
import type { ScanReceiptsUserAccumulator } from '@/state/models/ScanReceiptsUserAccumulator';
import { UserActions } from '@/state/user/UserActions';
import { ScanReceiptsLevelsPrizesVerticalListItem } from './ScanReceiptsLevelsPrizesVerticalListItem';
import { UserProfileScanReceiptsLevelsCampaignTab } from './UserProfileScanReceiptsLevelsCampaignTab';

/**
 * The card settings switch conversion off and allow no decimals, so amounts appear as they are
 * stored: 150 is written 150.
 */
const LEVELS_CAMPAIGN: ScanReceiptsCampaignConfig = {
  id: 'winter',
  type: 'levels',
  login_required: true,
  accumulator: 'winter_points',
  accumulator_card: {
    convert_value_to_currency: false,
    round_value: false,
    value_decimal_places: 0,
  },
};
const level = (number: number, limit: number) => ({
  level: number,
  image: `https://x.test/${number}.png`,
  title: `Prize ${number}`,
  description: '',
  limit,
});
/**
 * The levels stay at 100, 200 and 300 whatever the limit, so a test can put the limit below, at or
 * above the last level. Without a limit argument the field is absent altogether.
 */
const accumulator = (balance: number, limit?: number): ScanReceiptsUserAccumulator => ({
  type: 'winter_points',
  balance,
  ...(limit === undefined ? {} : { limit }),
  levels: [level(1, 100), level(2, 200), level(3, 300)],
});

/**
 * Renders the tab with the given campaigns in place of the demo ones, then puts the held
 * accumulators in the store.
 */
function renderTab(held: ScanReceiptsUserAccumulator[], campaigns = [LEVELS_CAMPAIGN]) {
  // Has to come before the render, because the tab takes its width from the window. 360 less the
  // two side margins of 20 and the bar's inset of 8 at both ends leaves 304.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 });
  const document: FirebaseConfig = {
    ...demoCentreConfig,
    scan_receipts: { ...demoCentreConfig.scan_receipts, campaigns },
  };
  const rendered = renderWithStore(<UserProfileScanReceiptsLevelsCampaignTab />, document);
  // Wrapped in act so the tab has rendered with the new accumulators before a test looks at it.
  act(() => {
    rendered.store.dispatch(UserActions.setScanReceiptsAccumulators(held));
  });
  return rendered;
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Gives each mark as its left offset, rounded to two decimals so thirds can be compared, and
 * whether it has the filled colour.
 */
const marks = () =>
  screen.queryAllByTestId(/^scan-receipts-levels-tab-mark-/).map((mark) => {
    const { left, backgroundColor } = StyleSheet.flatten(mark.props.style);
    return [Math.round((left as number) * 100) / 100, backgroundColor === '#4D4B93'];
  });

afterEach(() => jest.restoreAllMocks());

describe('the profile’s levels tab', () => {
  it('on a window 360 wide, balance 150 of 300 with limits 100, 200, 300', () => {
    renderTab([accumulator(150, 300)]);
    expect(screen.getByTestId('scan-receipts-levels-tab-level').props.children).toBe('Level 1');
    // Half of the limit fills half of the track: 150 / 300 of 304 is 152.
    expect(style('scan-receipts-levels-tab-filled-bar').width).toBe(152);
    // A mark stands at its limit's share of the accumulator's limit: 100 / 300 of 304 is 101.33.
    // Only the first is filled, as 150 has passed 100 but not 200.
    expect(marks()).toEqual([
      [101.33, true],
      [202.67, false],
      [304, false],
    ]);
    expect(screen.getByTestId('scan-receipts-levels-tab-balance')).toHaveTextContent(
      '150 / 300 points',
    );
    // The 150 is what is missing to the limit of 300, not the 50 missing to level 2.
    expect(screen.getByTestId('scan-receipts-levels-tab-next-level')).toHaveTextContent(
      '150 points more to the top. Next: Level 2, Prize 2',
    );
    expect(screen.getByTestId('scan-receipts-levels-prize-row-2')).toBeTruthy();
  });

  // The level reached is the one the prizes list shows reached; the next one
  // is named with its own prize, the one in the row below.
  it.each([
    [0, 'Level 0', '300 points more to the top. Next: Level 1, Prize 1', 1, [false, false, false]],
    [99, 'Level 0', '201 points more to the top. Next: Level 1, Prize 1', 1, [false, false, false]],
    [100, 'Level 1', '200 points more to the top. Next: Level 2, Prize 2', 2, [true, false, false]],
    [199, 'Level 1', '101 points more to the top. Next: Level 2, Prize 2', 2, [true, false, false]],
    [200, 'Level 2', '100 points more to reach the last prize: Prize 3', 3, [true, true, false]],
  ])('a balance of %i of 300: %s, then %s', (balance, reached, next, row, filled) => {
    renderTab([accumulator(balance, 300)]);
    expect(screen.getByTestId('scan-receipts-levels-tab-level').props.children).toBe(reached);
    expect(screen.getByTestId('scan-receipts-levels-tab-next-level')).toHaveTextContent(next);
    // Comparing the whole list of rows also proves that the tab shows just one prize, the next
    // one.
    expect(
      screen.getAllByTestId(/^scan-receipts-levels-prize-row-/).map((r) => r.props.testID),
    ).toEqual([`scan-receipts-levels-prize-row-${row}`]);
    expect(marks().map(([, isFilled]) => isFilled)).toEqual(filled);
  });

  // The edge where the limit counts as reached: a balance of 300 of 300 is enough, with nothing
  // beyond it needed.
  it('a balance equal to the limit: full bar, every mark filled, the reached text, no balance text', () => {
    renderTab([accumulator(300, 300)]);
    expect(style('scan-receipts-levels-tab-filled-bar').width).toBe(304);
    expect(marks().map(([, filled]) => filled)).toEqual([true, true, true]);
    expect(screen.getByTestId('scan-receipts-levels-tab-next-level')).toHaveTextContent(
      'You reached every level. Well done!',
    );
    expect(screen.queryByTestId('scan-receipts-levels-tab-balance')).toBeNull();
  });

  it('past every level but below the limit: the last level, with what is missing to the limit', () => {
    // All three levels are passed, but 350 is short of 500. The last prize stays the one named,
    // and the missing amount is 500 less 350.
    renderTab([accumulator(350, 500)]);
    expect(screen.getByTestId('scan-receipts-levels-tab-level').props.children).toBe('Level 3');
    expect(screen.getByTestId('scan-receipts-levels-tab-next-level')).toHaveTextContent(
      '150 points more to reach the last prize: Prize 3',
    );
    // The bar stops at the track's end; a mark may lie short of it.
    expect(style('scan-receipts-levels-tab-filled-bar').width).toBeCloseTo(212.8);
  });

  it('the bar never passes the track, and a limit above the accumulator’s lies beyond it', () => {
    // The filled width is capped at 304 although 900 is six times the limit. Marks are not capped:
    // 300 / 150 of 304 is 608.
    renderTab([{ ...accumulator(900, 150) }]);
    expect(style('scan-receipts-levels-tab-filled-bar').width).toBe(304);
    expect(marks().at(-1)?.[0]).toBe(608);
  });

  it('without the campaign’s accumulator: level 0, an empty bar, no marks and no next prize', () => {
    // The accumulator is held but has another type, so the campaign does not find it and the tab
    // falls back to its empty progress.
    renderTab([{ ...accumulator(150, 300), type: 'summer_points' }]);
    expect(screen.getByTestId('scan-receipts-levels-tab-level').props.children).toBe('Level 0');
    expect(style('scan-receipts-levels-tab-filled-bar').width).toBe(0);
    expect(marks()).toEqual([]);
    // In the empty progress the limit less the balance is 1, and with neither levels nor a next
    // one the last-level wording is used with an empty prize.
    expect(screen.getByTestId('scan-receipts-levels-tab-next-level')).toHaveTextContent(
      '1 points more to reach the last prize: ',
    );
    expect(screen.queryByTestId(/^scan-receipts-levels-prize-row-/)).toBeNull();
  });

  // A share of such a limit has no meaning, so nothing is filled and no marks are placed.
  it.each([
    ['a limit of 0', 0],
    ['a negative limit', -10],
  ])('with %s: an empty bar and no marks', (_case, limit) => {
    renderTab([accumulator(0, limit)]);
    expect(style('scan-receipts-levels-tab-filled-bar').width).toBe(0);
    expect(marks()).toEqual([]);
  });

  it('draws nothing without a levels campaign', () => {
    // The accumulator is still there; only the campaign's type differs, so the type alone decides
    // whether the tab appears.
    renderTab([accumulator(150, 300)], [{ ...LEVELS_CAMPAIGN, type: 'default' }]);
    expect(screen.queryByTestId('user-profile-scan-receipts-levels-campaign-tab')).toBeNull();
  });
});

describe('a prize row', () => {
  // Draws the row for level 2, which needs 200, and returns the two values that show whether it is
  // reached.
  function renderRow(held: ScanReceiptsUserAccumulator[], campaign = LEVELS_CAMPAIGN) {
    const document: FirebaseConfig = {
      ...demoCentreConfig,
      scan_receipts: { campaigns: [campaign] },
    };
    const rendered = renderWithStore(
      <ScanReceiptsLevelsPrizesVerticalListItem item={level(2, 200)} campaignId="winter" />,
      document,
    );
    act(() => {
      rendered.store.dispatch(UserActions.setScanReceiptsAccumulators(held));
    });
    // Read after the dispatch, since the row was first drawn without the held accumulators.
    const row = StyleSheet.flatten(
      screen.getByTestId('scan-receipts-levels-prize-row-2').props.style,
    );
    const star = StyleSheet.flatten(
      screen.getByTestId('scan-receipts-levels-prize-star').props.style,
    );
    return { opacity: row.opacity, star: star.tintColor };
  }

  // 200 reaches a limit of 200 and 199 does not. With no accumulator for the campaign the row
  // counts as reached.
  it.each([
    ['a balance equal to its limit: reached', [accumulator(200)], 1, '#FFB922'],
    ['a balance one below: not yet', [accumulator(199)], 0.4, '#DBDBDB'],
    ['no accumulator of the campaign: reached', [], 1, '#FFB922'],
  ])('%s', (_case, held, opacity, star) => {
    expect(renderRow(held)).toEqual({ opacity, star });
  });

  // Without settings the amount is divided by 100 and keeps two decimals. In the second case 19.99
  // is cut to 19, not rounded up to 20.
  it.each([
    ['without card settings, 5000 is written 50.00', undefined, 5000, '50.00 points'],
    [
      'divided and rounded without digits, 1999 is written 19',
      { convert_value_to_currency: true, round_value: true, value_decimal_places: 0 },
      1999,
      '19 points',
    ],
  ])('%s', (_case, card, limit, written) => {
    const document: FirebaseConfig = {
      ...demoCentreConfig,
      scan_receipts: { campaigns: [{ ...LEVELS_CAMPAIGN, accumulator_card: card }] },
    };
    // No accumulators are dispatched, as the written amount depends only on the level's limit and
    // the campaign's card.
    renderWithStore(
      <ScanReceiptsLevelsPrizesVerticalListItem item={level(1, limit)} campaignId="winter" />,
      document,
    );
    expect(screen.getByText(written)).toBeTruthy();
  });
});
