/*
 * Checks which tabs the builder returns, and in what order, for a given configuration and user.
 * Each case goes through tabsOf, which merges its settings into the demo configuration, logs a
 * user in to a new store and runs the real builder there. The table states only what differs from
 * the defaults, so a tab missing from a result can be traced to the settings of its row.
 */
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import type { FirebaseConfig, ScanReceiptsCampaignConfig } from '@/state/config/FirebaseConfig';
import type { ScanReceiptsUserAccumulator } from '@/state/models/ScanReceiptsUserAccumulator';
import { UserActions } from '@/state/user/UserActions';
import { createZaraduHubTestStore } from '../testing/createZaraduHubTestStore';
import { buildUserProfileTabs } from './buildUserProfileTabs';

/**
 * Serves both as the default list and as the expected result when every tab qualifies, so its
 * order matters.
 */
const ALL = [
  'user_coupons',
  'loyalty_coupons',
  'scan_receipts_accumulators',
  'scan_receipts_levels_campaign',
];
/**
 * Meets all the conditions of the accumulators tab. The cases below switch off one field at a time
 * to show that each condition counts.
 */
const DEFAULT_WITH_ACCUMULATOR: ScanReceiptsCampaignConfig = {
  id: 'd',
  type: 'default',
  accumulator: 'points',
  login_required: true,
};
/**
 * Its accumulator differs from the one above, so a stored "points" entry can show that the type
 * has to match this campaign's.
 */
const LEVELS: ScanReceiptsCampaignConfig = { id: 'l', type: 'levels', accumulator: 'winter' };

/**
 * An omitted field takes the default in tabsOf: all tabs listed, loyalty on, no campaigns and no
 * stored accumulators.
 */
interface Case {
  /**
   * Unknown rather than a list of strings, so that cases can pass a number among the ids or no
   * list at all.
   */
  tabs?: unknown;
  loyalty?: boolean;
  campaigns?: ScanReceiptsCampaignConfig[];
  accumulators?: ScanReceiptsUserAccumulator[];
}

/**
 * Returns the keys of the tabs built for one case.
 */
function tabsOf({ tabs = ALL, loyalty = true, campaigns = [], accumulators = [] }: Case) {
  // The cast on tabs lets malformed lists past the type check, leaving it to the builder to deal
  // with them at run time.
  const document: FirebaseConfig = {
    ...demoCentreConfig,
    features: { ...demoCentreConfig.features, promotional_platform_loyalty_coupons: loyalty },
    scan_receipts: { campaigns },
    zaradu_hub_user: { profile: { tabs: tabs as string[] } },
  };
  // A new store for each call keeps one case's user and accumulators out of the next.
  const store = createZaraduHubTestStore({ document });
  // The login has to come first: the hydrate payload below copies the user state as the login left
  // it and replaces just the accumulators.
  store.dispatch(UserActions.login({ id: 1, token: 't' }, { email: 'a@b.test' }));
  store.dispatch({
    type: 'USER/HYDRATE',
    payload: { ...store.getState().user, scanReceiptsAccumulators: accumulators },
  });
  return store.dispatch(buildUserProfileTabs()).map((tab) => tab.key);
}

describe('the profile tabs', () => {
  // Each row holds a name, the settings and the expected keys. With loyalty off, for example, all
  // four ids are listed, but there are no campaigns either, so just user_coupons remains. The row
  // with a repeated id expects the first position to be kept: loyalty, user, loyalty gives
  // loyalty, user.
  it.each<[string, Case, string[]]>([
    [
      'every tab qualifying, in configuration order',
      {
        campaigns: [DEFAULT_WITH_ACCUMULATOR, LEVELS],
        accumulators: [{ type: 'winter', balance: 0, levels: [] }],
      },
      ALL,
    ],
    ['the loyalty switch off', { loyalty: false }, ['user_coupons']],
    [
      'the accumulators listed first, with a default campaign needing a login',
      {
        tabs: ['scan_receipts_accumulators', 'user_coupons'],
        campaigns: [DEFAULT_WITH_ACCUMULATOR],
      },
      ['scan_receipts_accumulators', 'user_coupons'],
    ],
    [
      'a default campaign without a login',
      {
        tabs: ['scan_receipts_accumulators', 'user_coupons'],
        campaigns: [{ ...DEFAULT_WITH_ACCUMULATOR, login_required: false }],
      },
      ['user_coupons'],
    ],
    [
      'a default campaign without an accumulator',
      {
        tabs: ['scan_receipts_accumulators'],
        campaigns: [{ ...DEFAULT_WITH_ACCUMULATOR, accumulator: undefined }],
      },
      [],
    ],
    [
      'only a levels campaign needing a login, for the accumulators tab',
      { tabs: ['scan_receipts_accumulators'], campaigns: [{ ...LEVELS, login_required: true }] },
      [],
    ],
    [
      'a levels campaign without stored accumulators',
      { tabs: ['scan_receipts_levels_campaign'], campaigns: [LEVELS] },
      [],
    ],
    [
      "stored accumulators of another campaign's type",
      {
        tabs: ['scan_receipts_levels_campaign'],
        campaigns: [LEVELS],
        accumulators: [{ type: 'points', balance: 0, levels: [] }],
      },
      [],
    ],
    [
      "the levels campaign's accumulator stored, no levels campaign",
      {
        tabs: ['scan_receipts_levels_campaign'],
        campaigns: [{ ...LEVELS, type: 'default' }],
        accumulators: [{ type: 'winter', balance: 0, levels: [] }],
      },
      [],
    ],
    ['unknown ids', { tabs: ['coupons', 'user_coupons', 'scan_receipts', 7] }, ['user_coupons']],
    [
      'a repeated id',
      { tabs: ['loyalty_coupons', 'user_coupons', 'loyalty_coupons'] },
      ['loyalty_coupons', 'user_coupons'],
    ],
    ['no list', { tabs: 'user_coupons' }, []],
  ])('%s', (_case, setting, expected) => {
    // The arrays are compared element by element, so a wrong order fails as well as a wrong set.
    expect(tabsOf(setting)).toEqual(expected);
  });
});
