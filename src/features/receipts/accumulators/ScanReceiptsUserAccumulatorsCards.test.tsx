/*
 * Checks the small card strip and the profile tab against a real store filled with the demo
 * configuration. Each rendering test mounts its view beside the dialog host, then stores the
 * accumulators, so the views are seen reacting to a store update. The expected amounts follow from
 * the two sample accumulators: one has card settings in the demo configuration, the other falls
 * back to the defaults. Tests that depend on card width fake the window size before anything reads
 * it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { AppDialogHost } from '../../../../test/AppDialogHost';
import { renderWithStore } from '../../../../test/renderWithStore';
import { embeddedLinks } from '@/platform/links/embeddedLinks';
import { NetInfoActions } from '@/state/netInfo/NetInfoActions';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';
import type { ScanReceiptsUserAccumulator } from '@/state/models/ScanReceiptsUserAccumulator';
import { UserActions } from '@/state/user/UserActions';
import { ScanReceiptsUserAccumulatorsSmallCardList } from './ScanReceiptsUserAccumulatorsSmallCardList';
import { getScanReceiptsUserAccumulatorsSmallCardListItemWidth } from './scanReceiptsUserAccumulatorsSmallCardListLayout';
import { UserProfileScanReceiptsAccumulatorsTab } from './UserProfileScanReceiptsAccumulatorsTab';

/**
 * Its demo settings divide by 100 and leave no digits, so the balance reads 34 and the limit 100.
 */
const SUMMER: ScanReceiptsUserAccumulator = {
  type: 'summer_points',
  balance: 3450,
  limit: 10000,
  levels: [],
};
/**
 * No card settings exist for this type, so the defaults apply: 1234 reads 12.34 and 5 reads 0.05.
 */
const GONE: ScanReceiptsUserAccumulator = {
  type: 'gone_points',
  balance: 1234,
  limit: 5,
  levels: [],
};

/**
 * Replaces the window size for every reader until the mock is restored. It must run before
 * rendering, because the cards read the width while they render.
 */
const windowOf = (width: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });

/**
 * Texts given here override the demo translations of the same key; the others stay. The store is
 * returned so that a test can go on changing it.
 */
function render(
  view: React.ReactElement,
  accumulators: ScanReceiptsUserAccumulator[],
  texts: Record<string, string> = {},
) {
  const document: FirebaseConfig = {
    ...demoCentreConfig,
    translations: { ...demoCentreConfig.translations, ...texts },
  };
  // The dialog host is mounted too, because a tap on a card only dispatches; without the host no
  // dialog text could be found.
  const rendered = renderWithStore(
    <>
      {view}
      <AppDialogHost />
    </>,
    document,
  );
  // Dispatched after mounting, inside act, so that the resulting render is finished before the
  // test looks at the screen.
  act(() => {
    rendered.store.dispatch(UserActions.setScanReceiptsAccumulators(accumulators));
  });
  return rendered;
}

/**
 * Merges the style array as React Native does, with later entries winning, so the result is the
 * value that takes effect.
 */
const flatStyle = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index]!.props.style);

// Without this a faked window width would carry over into the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('the accumulator strip', () => {
  // Each card is 60 narrower than the window: 375 − 60 = 315.
  it.each([
    [375, 315],
    [374, 314],
    [320, 260],
  ])('on a window %i wide its cards are %i wide', (window, card) => {
    windowOf(window);
    expect(getScanReceiptsUserAccumulatorsSmallCardListItemWidth()).toBe(card);
  });

  it('draws nothing without accumulators', () => {
    render(<ScanReceiptsUserAccumulatorsSmallCardList />, []);
    expect(screen.queryByTestId('scan-receipts-user-accumulators-small-card-list')).toBeNull();
  });

  it('stretches one card across the strip, without a list', () => {
    render(<ScanReceiptsUserAccumulatorsSmallCardList />, [SUMMER]);
    expect(screen.getAllByTestId('scan-receipts-user-accumulators-small-card')).toHaveLength(1);
    // The card still computes a fixed width; the strip's own style comes later in the array and
    // has to win.
    expect(flatStyle('scan-receipts-user-accumulators-small-card').width).toBe('100%');
    // A plain View has no horizontal prop, while the list for several cards sets it, so undefined
    // tells the two apart.
    expect(
      screen.getByTestId('scan-receipts-user-accumulators-small-card-list').props.horizontal,
    ).toBeUndefined();
  });

  it('lays several cards in stored order, snapping every card and gap', () => {
    windowOf(375);
    render(<ScanReceiptsUserAccumulatorsSmallCardList />, [GONE, SUMMER]);
    const list = screen.getByTestId('scan-receipts-user-accumulators-small-card-list');
    // One card and one gap: 315 + 20 = 335.
    expect(list.props.snapToInterval).toBe(335);
    // The third card starts after two cards and two gaps, 2 × 335 = 670, and its length leaves the
    // gap out.
    expect(list.props.getItemLayout([], 2)).toEqual({ length: 315, offset: 670, index: 2 });
    // A campaign no longer configured writes with the default settings.
    expect(screen.getByText(/^12\.34/)).toBeTruthy();
    // Summer points are written in whole points.
    expect(screen.getByText(/^34 /)).toBeTruthy();
  });

  // The last case shows that a placeholder with another name is filled with the balance when the
  // template has no {limit}.
  it.each([
    ['{balance} and {limit}: the limit in bold', '{balance} of {limit}', ['34 of ', '100']],
    ['no {limit}: the balance only', 'Balance {balance}', ['Balance 34']],
    ['two other placeholders: the balance twice', '{balance}/{points}', ['34/34']],
  ])('an amount text with %s', (_case, template, texts) => {
    render(<ScanReceiptsUserAccumulatorsSmallCardList />, [SUMMER], {
      scan_receipts_user_accumulators_small_card_list_item_amount_label: template,
    });
    const card = within(screen.getByTestId('scan-receipts-user-accumulators-small-card'));
    // The match is partial, since each expected text may be only a piece of the whole amount.
    for (const text of texts) expect(card.getByText(text, { exact: false })).toBeTruthy();
  });

  it('offers to write to the campaigns’ address, and asks for a connection first', () => {
    const { store } = render(<ScanReceiptsUserAccumulatorsSmallCardList />, [SUMMER]);
    // The connection is dropped first, so the first tap must end in the connection message and not
    // in the offer to write.
    act(() => {
      store.dispatch(NetInfoActions.update({ isConnected: false }));
    });
    fireEvent.press(screen.getByTestId('scan-receipts-user-accumulators-small-card'));
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();
    // Closes the message, so that the second tap starts with no dialog open.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    act(() => {
      store.dispatch(NetInfoActions.update({ isConnected: true }));
    });
    fireEvent.press(screen.getByTestId('scan-receipts-user-accumulators-small-card'));
    expect(screen.getByText('Questions about your points?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Write an e-mail' }));
    expect(embeddedLinks.opened()).toEqual(['mailto:receipts@demo-centre.test']);
  });
});

describe('the profile’s accumulators tab', () => {
  // The limits also show the two kinds of settings side by side: 10000 becomes 100, and 5 becomes
  // 0.05.
  it('shows a big card per accumulator; the description fills its first "{limit}" only', () => {
    render(<UserProfileScanReceiptsAccumulatorsTab />, [SUMMER, GONE], {
      scan_receipts_user_accumulators_big_card_list_item_description_label:
        'Reach {limit}, then {limit} again',
    });
    expect(screen.getAllByTestId('scan-receipts-user-accumulators-big-card')).toHaveLength(2);
    expect(screen.getByText('Reach 100, then {limit} again')).toBeTruthy();
    expect(screen.getByText('Reach 0.05, then {limit} again')).toBeTruthy();
  });

  it('stays blank without accumulators', () => {
    render(<UserProfileScanReceiptsAccumulatorsTab />, []);
    expect(screen.queryByTestId('scan-receipts-user-accumulators-big-card')).toBeNull();
    // The list itself stays mounted when empty, unlike the strip, which renders nothing.
    expect(screen.getByTestId('user-profile-scan-receipts-accumulators-tab')).toBeTruthy();
  });

  it('places card n at 220 × n, 200 long', () => {
    render(<UserProfileScanReceiptsAccumulatorsTab />, [SUMMER]);
    const list = screen.getByTestId('user-profile-scan-receipts-accumulators-tab');
    // Three cards and three gaps come before index 3: 3 × (200 + 20) = 660. The layout uses only
    // the index, so an empty data list will do.
    expect(list.props.getItemLayout([], 3)).toEqual({ length: 200, offset: 660, index: 3 });
  });
});
