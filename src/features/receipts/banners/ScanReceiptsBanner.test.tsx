/*
 * Renders the whole app on a home tab cut down to campaign banners and checks which banner each
 * campaign gets and where a press leads. A test builds its document with documentWith and mounts
 * it with showBanners, which can also log a visitor in with stored accumulators. Presses are then
 * judged by the current route, the dialog state or the loading state in the real store, so banner,
 * flow and navigation are covered together. Tests end by settling, which lets work started by the
 * render or the press finish inside the test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { settle } from '../../../../test/settle';
import type {
  FirebaseConfig,
  MainTabSectionConfig,
  ScanReceiptsCampaignConfig,
} from '@/state/config/FirebaseConfig';
import type { AppStore } from '@/state/createAppStore';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import { LoadingActions } from '@/state/loading/LoadingActions';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { ScanReceiptsUserAccumulator } from '@/state/models/ScanReceiptsUserAccumulator';
import { UserActions } from '@/state/user/UserActions';
import { NavigationService } from '@/ui/navigation/NavigationService';

const SPRING: ScanReceiptsCampaignConfig = { id: 'spring', type: 'default' };
const SUMMER: ScanReceiptsCampaignConfig = { id: 'summer', type: 'default', login_required: true };
/**
 * The accumulator name is what ties a visitor to this campaign: it has to equal the type of a
 * stored accumulator, as ACCUMULATOR's does.
 */
const WINTER: ScanReceiptsCampaignConfig = {
  id: 'winter',
  type: 'levels',
  login_required: true,
  accumulator: 'winter_points',
};

/**
 * A balance of 990 appears in the banner as 9.90 and the limit of 0 as 0.00, since WINTER
 * configures no card of its own.
 */
const ACCUMULATOR: ScanReceiptsUserAccumulator = {
  type: 'winter_points',
  balance: 990,
  limit: 0,
  levels: [],
};

/**
 * The id is left unknown so that the table can pass ids which match no campaign.
 */
const banner = (campaignId: unknown): MainTabSectionConfig => ({
  type: 'scan_receipts_banner',
  campaign_id: campaignId,
});

// A home tab of nothing but campaign banners, over the given campaigns.
function documentWith(
  campaigns: ScanReceiptsCampaignConfig[],
  sections: MainTabSectionConfig[],
  texts: Record<string, string> = {},
): FirebaseConfig {
  // Spreads make new objects along the changed path, so the shared demo document stays as it was
  // for the next test. Tabs other than home keep their content.
  return {
    ...demoCentreConfig,
    translations: { ...demoCentreConfig.translations, ...texts },
    scan_receipts: { ...demoCentreConfig.scan_receipts, campaigns },
    tabs: demoCentreConfig.tabs?.map((tab) =>
      tab.id === 'home' ? { ...tab, content: sections } : tab,
    ),
  };
}

/**
 * Leaving out holds means nobody is logged in; an empty list would log in a visitor who has no
 * accumulators.
 */
async function showBanners(document: FirebaseConfig, holds?: ScanReceiptsUserAccumulator[]) {
  const { store } = await renderAppOnMain(document);
  if (holds) logIn(store, holds);
  // Parts of the screen load in chunks, so the banners can be queried only once no chunk
  // placeholder is left.
  await waitFor(() => expect(screen.queryAllByTestId('screen-chunk-loading')).toHaveLength(0));
  return store;
}

/**
 * Both dispatches share one act, so the banners have rendered again with the login and the
 * accumulators before the caller goes on.
 */
function logIn(store: AppStore, accumulators: ScanReceiptsUserAccumulator[]) {
  act(() => {
    store.dispatch(UserActions.login({ id: 1, token: 't' }, { email: 'ana@x.test' }));
    store.dispatch(UserActions.setScanReceiptsAccumulators(accumulators));
  });
}

/**
 * Queries are limited to the tab's sections, which keeps matches from elsewhere on the screen out
 * of the results.
 */
const sections = () => within(screen.getByTestId('main-tab-sections'));
/**
 * Lists the banners' test ids in the order shown, so one comparison checks kind, number and order.
 */
const bannerKinds = () =>
  sections()
    .queryAllByTestId(/^scan-receipts-(default|levels)-banner$/)
    .map((view) => view.props.testID as string);
const current = () => NavigationService.getCurrentRoute();

describe('the campaign banners', () => {
  // Each row gives the campaigns, the ids the sections ask for and the banners expected. An
  // unmatched id yields no banner at all, whereas an unknown or absent type still yields the
  // levels banner.
  it.each<[string, ScanReceiptsCampaignConfig[], unknown[], string[]]>([
    ['a default campaign', [SPRING], ['spring'], ['scan-receipts-default-banner']],
    ['a levels campaign', [WINTER], ['winter'], ['scan-receipts-levels-banner']],
    [
      'a campaign without a type, or of another type',
      [{ id: 'a' }, { id: 'b', type: 'weekly' }],
      ['a', 'b'],
      ['scan-receipts-levels-banner', 'scan-receipts-levels-banner'],
    ],
    ['an id no campaign has', [SPRING], ['nowhere'], []],
    ['an id of another kind (7 is not "7")', [{ id: 7, type: 'default' }], ['7'], []],
    [
      'two campaigns of one id: the first',
      [SPRING, { ...SPRING, type: 'levels' }],
      ['spring'],
      ['scan-receipts-default-banner'],
    ],
  ])('%s', async (_case, campaigns, ids, kinds) => {
    await showBanners(documentWith(campaigns, ids.map(banner)));
    expect(bannerKinds()).toEqual(kinds);
    await settle();
  });

  it('without a campaigns block the section shows nothing', async () => {
    const document = documentWith([], [banner('spring')]);
    // The document is a fresh top-level copy, so deleting the block leaves the demo document
    // whole.
    delete document.scan_receipts;
    await showBanners(document);
    expect(bannerKinds()).toEqual([]);
    await settle();
  });

  it('the default banner opens its campaign’s onboarding under the app-wide overlay', async () => {
    const store = await showBanners(documentWith([SPRING], [banner('spring')]));
    fireEvent.press(sections().getByTestId('scan-receipts-default-banner'));
    // Checked right after the press, before anything is awaited: the overlay has to be up at once
    // and gone by the time the onboarding is the current route.
    expect(LoadingSelectors.isLoading(store.getState(), LoadingTypes.APP)).toBe(true);
    await waitFor(() => expect(current()?.name).toBe('ScanReceiptsOnboarding'));
    expect(LoadingSelectors.isLoading(store.getState(), LoadingTypes.APP)).toBe(false);
    await settle(400);
  });

  // The banner itself does not look at the login; the dialog comes from the flow it starts,
  // because SUMMER has login_required.
  it('a default banner of a campaign needing a login asks nobody logged in to register', async () => {
    const store = await showBanners(documentWith([SUMMER], [banner('summer')]));
    fireEvent.press(sections().getByTestId('scan-receipts-default-banner'));
    await waitFor(() =>
      expect(DialogSelectors.dialogProps(store.getState())).toEqual(
        expect.objectContaining({ title: 'Scan your receipts' }),
      ),
    );
    await settle(400);
  });

  // SPRING stands first in the list, so finding winter in the login's extraData shows that the
  // banner passes on its own campaign and not simply the first one.
  it('the levels banner asks nobody logged in to register, for the campaign it shows', async () => {
    const store = await showBanners(documentWith([SPRING, WINTER], [banner('winter')]));
    const levels = within(sections().getByTestId('scan-receipts-levels-banner'));
    expect(levels.getByText('Winter rewards')).toBeTruthy();
    fireEvent.press(levels.getByRole('button'));
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(current()).toEqual(
      expect.objectContaining({
        name: 'UserAuthLogin',
        params: expect.objectContaining({
          navigationCallbackParams: expect.objectContaining({
            flowType: 'scan_receipts',
            extraData: { scanReceiptsCampaignId: 'winter' },
          }),
        }),
      }),
    );
    // Choosing to log in must also close the dialog, or it would stay over the login screen.
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
    await settle();
  });

  // The visitor does hold an accumulator, but its type summer_points differs from WINTER's
  // winter_points, so holding just anything does not count as taking part.
  it('a logged-in visitor without the campaign’s accumulator is not registered and starts the campaign', async () => {
    await showBanners(documentWith([WINTER], [banner('winter')]), [
      { ...ACCUMULATOR, type: 'summer_points' },
    ]);
    const levels = within(sections().getByTestId('scan-receipts-levels-banner'));
    expect(levels.getByText('Climb three levels of prizes')).toBeTruthy();
    fireEvent.press(levels.getByRole('button'));
    await waitFor(() => expect(current()?.name).toBe('ScanReceiptsOnboarding'));
    await settle();
  });

  // The texts override the demo translations. In the second row the template has two {balance}
  // marks, and the second one stays in the result as written.
  it.each([
    ['the demo texts', {}, '9.90 of 0.00 points'],
    [
      'a subtitle with "{balance}" twice: only the first replaced',
      {
        scan_receipts_levels_banner_registered_user_sub_title_label:
          '{balance} and {balance} to {limit}',
      },
      '9.90 and {balance} to 0.00',
    ],
    [
      'a subtitle without placeholders',
      { scan_receipts_levels_banner_registered_user_sub_title_label: 'Keep going' },
      'Keep going',
    ],
  ])(
    'with the accumulator stored, shows the registered texts (%s) and opens the profile’s levels tab',
    async (_case, texts, subtitle) => {
      await showBanners(documentWith([WINTER], [banner('winter')], texts), [ACCUMULATOR]);
      const levels = within(sections().getByTestId('scan-receipts-levels-banner'));
      expect(levels.getByText('Your winter rewards')).toBeTruthy();
      expect(levels.getByText(subtitle)).toBeTruthy();
      fireEvent.press(levels.getByRole('button'));
      expect(current()).toEqual(
        expect.objectContaining({
          name: 'UserProfile',
          params: expect.objectContaining({ navigateToTab: 'scan_receipts_levels_campaign' }),
        }),
      );
      await settle(400);
    },
  );

  it('covers the levels banner while the accumulators are fetched', async () => {
    const store = await showBanners(documentWith([WINTER], [banner('winter')]));
    // The promise's executor runs synchronously, so finish is set before act returns; the
    // assertion mark tells TypeScript so.
    let finish!: () => void;
    act(() => {
      void store.dispatch(
        LoadingActions.load(
          LoadingTypes.FETCH_SCAN_RECEIPTS_USER_ACCUMULATORS,
          new Promise<void>((done) => (finish = done)),
        ),
      );
    });
    const levels = within(sections().getByTestId('scan-receipts-levels-banner'));
    expect(levels.getByTestId('loading-overlay')).toBeTruthy();
    // The async act lets the load's follow-up run and the store update before the overlay is
    // looked for again.
    await act(async () => finish());
    await settle(400);
    expect(levels.queryByTestId('loading-overlay')).toBeNull();
  });
});
