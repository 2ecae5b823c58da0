/*
 * Runs the levels campaign screen and the full prizes list inside the whole rendered app, reaching
 * them through the real navigation. Levels come from a generated accumulator, while the campaign
 * itself is taken from the demo configuration. Most tests open the campaign screen through one
 * helper and query only inside it; those needing a logged-in user or another screen set up the app
 * themselves. Spies are restored after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { LOYAL_PRIZE_DRAWINGS_URL } from '../../../../demo/backends/loyal/loyalBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { settle } from '../../../../test/settle';
import { withoutHomeSections } from '../../../../test/withoutHomeSections';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';
import { parseScanReceiptsCampaigns } from '@/state/config/parseScanReceiptsCampaigns';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import type { ScanReceiptsUserAccumulator } from '@/state/models/ScanReceiptsUserAccumulator';
import { UserActions } from '@/state/user/UserActions';
import { NavigationService } from '@/ui/navigation/NavigationService';

/**
 * Passed through the app's own parser, so the screens get a campaign in the shape they would get
 * from the configuration. The tests depend on the demo configuration keeping this id.
 */
const WINTER = parseScanReceiptsCampaigns(demoCentreConfig.scan_receipts).find(
  (campaign) => campaign.id === 'winter_2026',
)!;
/**
 * Builds levels numbered from 1 with limits 100 apart: a count of 3 gives limits 100, 200 and 300
 * and a total limit of 300. A count of 0 gives no levels and a limit of 0. Each call returns new
 * objects, so a test may change its own copy.
 */
const accumulatorOf = (count: number): ScanReceiptsUserAccumulator => ({
  type: 'winter_points',
  balance: 0,
  limit: 100 * count,
  levels: Array.from({ length: count }, (_, index) => ({
    level: index + 1,
    image: `https://x.test/${index + 1}.png`,
    title: `Prize ${index + 1}`,
    description: '',
    limit: 100 * (index + 1),
  })),
});

/**
 * A function, because the route has to be read again after each navigation.
 */
const current = () => NavigationService.getCurrentRoute();

/**
 * Opens the campaign screen with nobody logged in by this helper; a test that needs a user
 * dispatches the login through the returned store. The returned queries are bound to this screen,
 * so text on other mounted screens cannot satisfy them.
 */
async function openCampaign(count: number, document: FirebaseConfig = withoutHomeSections()) {
  const { store } = await renderAppOnMain(document);
  act(() =>
    NavigationManager.navigateScanReceiptsLevelsCampaign({
      campaignConfig: WINTER,
      userAccumulator: accumulatorOf(count),
    }),
  );
  // Navigation may finish after the call returns, so the screen is awaited before its queries are
  // bound.
  await waitFor(() => expect(screen.getByTestId('ScanReceiptsLevelsCampaign-screen')).toBeTruthy());
  return { store, campaign: within(screen.getByTestId('ScanReceiptsLevelsCampaign-screen')) };
}

/**
 * Gives the cards' test ids in drawn order, so a comparison checks number and order together. With
 * no cards it gives an empty array instead of throwing.
 */
const cards = (view: ReturnType<typeof within>) =>
  view
    .queryAllByTestId(/^scan-receipts-levels-prize-card-/)
    .map((card) => card.props.testID as string);

afterEach(() => jest.restoreAllMocks());

describe('the levels campaign screen', () => {
  // Five levels give cards 1, 2 and 3 but five rows in the full list; two give two of each. The
  // empty case checks that both screens still open.
  it.each([
    [0, []],
    [2, [1, 2]],
    [5, [1, 2, 3]],
  ])(
    'with %i levels shows the first three at most; see all lists every one',
    async (count, shown) => {
      const { campaign } = await openCampaign(count);
      expect(cards(campaign)).toEqual(
        shown.map((number) => `scan-receipts-levels-prize-card-${number}`),
      );
      expect(campaign.getByText('Send the receipts of your shopping')).toBeTruthy();
      fireEvent.press(campaign.getByText('See all'));
      // Looked up from the whole screen, because the list is a separate route outside the
      // campaign's queries.
      const list = within(screen.getByTestId('ScanReceiptsLevelsPrizesList-screen'));
      expect(list.getByText('All Prizes')).toBeTruthy();
      expect(list.queryAllByTestId(/^scan-receipts-levels-prize-row-/)).toHaveLength(count);
      // Going back must land on the campaign, which shows that the list was put on top of it and
      // did not replace it.
      act(() => NavigationService.goBack());
      expect(current()?.name).toBe('ScanReceiptsLevelsCampaign');
      await settle();
    },
  );

  it('without header infos shows the title alone', async () => {
    // Only this one translation is removed and the others are kept, so a missing info text is the
    // sole difference from the other tests.
    const document = withoutHomeSections({
      ...demoCentreConfig,
      translations: {
        ...demoCentreConfig.translations,
        scan_receipts_levels_campaign_screen_header_infos: undefined,
      },
    });
    const { campaign } = await openCampaign(3, document);
    expect(campaign.queryByText('Send the receipts of your shopping')).toBeNull();
    // The title may be drawn in more than one place, so at least one match is enough.
    expect(campaign.getAllByText('Winter rewards').length).toBeGreaterThan(0);
    await settle();
  });

  it('turns the header bar opaque and the status bar dark as the picture scrolls away', async () => {
    // Set before the screen opens, or the first switch to light would be missed.
    const setStyle = jest.spyOn(StatusBar, 'setStyle');
    const { campaign } = await openCampaign(3);
    const scroll = campaign.getByTestId('scan-receipts-levels-campaign-scroll');
    // Reads the colour afresh after each scroll; flattening is needed because the style may be an
    // array.
    const bar = () =>
      StyleSheet.flatten(
        campaign.getByTestId('scan-receipts-levels-campaign-header-bar').props.style,
      ).backgroundColor;
    expect(setStyle).toHaveBeenLastCalledWith('light');
    const transparent = bar();
    // An offset of 1000 is far enough down for the picture to be gone.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 1000 } } });
    expect(setStyle).toHaveBeenLastCalledWith('dark');
    // Compares with the colour before scrolling instead of a fixed value, so a change of theme
    // colour does not break the test.
    expect(bar()).not.toEqual(transparent);
    // A negative offset, as when a list is pulled down past its top, must count as the top: same
    // light status bar, same bar colour.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: -20 } } });
    expect(setStyle).toHaveBeenLastCalledWith('light');
    expect(bar()).toEqual(transparent);
    await settle();
  });

  it('its button asks nobody logged in to register, and opens the onboarding for a user', async () => {
    const { store, campaign } = await openCampaign(3);
    fireEvent.press(campaign.getByRole('button', { name: 'Scan a receipt' }));
    await waitFor(() => expect(DialogSelectors.isShowingDialog(store.getState())).toBe(true));
    // The dialog is closed first, so the second press tests the logged-in path from a clear
    // screen.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => {
      store.dispatch(UserActions.login({ id: 1, token: 't' }, { email: 'a@x.test' }));
    });
    fireEvent.press(campaign.getByRole('button', { name: 'Scan a receipt' }));
    await waitFor(() => expect(current()?.name).toBe('ScanReceiptsOnboarding'));
    await settle();
  });
});

describe('a prize card', () => {
  it('draws a prize given as a drawing from its downloaded text, 108 square', async () => {
    const { store } = await renderAppOnMain(withoutHomeSections());
    const withDrawing = accumulatorOf(1);
    // Changed before navigating, so the card gets the drawing's address on its first render.
    withDrawing.levels[0]!.image = `${LOYAL_PRIZE_DRAWINGS_URL}/prize-scarf.svg`;
    act(() => {
      store.dispatch(UserActions.login({ id: 1, token: 't' }, { email: 'a@x.test' }));
      NavigationManager.navigateScanReceiptsLevelsCampaign({
        campaignConfig: WINTER,
        userAccumulator: withDrawing,
      });
    });
    const card = within(await screen.findByTestId('scan-receipts-levels-prize-card-1'));
    // The drawing's text arrives after the card does, so the size is checked only once the markup
    // is there.
    await waitFor(() => expect(card.getByTestId('image-or-svg-svg').props.xml).toContain('<svg'));
    expect(card.getByTestId('image-or-svg-svg').props).toEqual(
      expect.objectContaining({ width: 108, height: 108 }),
    );
    await settle();
  });
});

describe('the prizes list', () => {
  it('keeps its own title whatever the language, and starts the campaign without levels too', async () => {
    const { store } = await renderAppOnMain(withoutHomeSections());
    // Goes straight to the list without the campaign screen. The user is logged in first, since
    // without one the same button on the campaign screen asks for registration instead of opening
    // the onboarding.
    act(() => {
      store.dispatch(UserActions.login({ id: 1, token: 't' }, { email: 'a@x.test' }));
      NavigationManager.navigateScanReceiptsLevelsPrizesList({
        campaignConfig: WINTER,
        userAccumulator: accumulatorOf(0),
      });
    });
    const list = within(await screen.findByTestId('ScanReceiptsLevelsPrizesList-screen'));
    expect(list.getByText('All Prizes')).toBeTruthy();
    // No rows may appear, yet the button pressed next must still be there and work.
    expect(list.queryAllByTestId(/^scan-receipts-levels-prize-row-/)).toHaveLength(0);
    fireEvent.press(list.getByRole('button', { name: 'Scan a receipt' }));
    await waitFor(() => expect(current()?.name).toBe('ScanReceiptsOnboarding'));
    await settle();
  });
});
