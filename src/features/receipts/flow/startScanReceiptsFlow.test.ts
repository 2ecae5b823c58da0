/*
 * Runs startScanReceiptsFlow against a real app store and the embedded key-value store, and checks
 * what reaches the ready step. The start helper seeds storage, builds the store, sets a config
 * with two campaigns, logs the user in if the case has one, and only then starts the flow with
 * onboarding off. The table covers how stored answers, participation, terms and user combine into
 * the form; the tests after it cover unreadable storage, the register dialog and an unknown id.
 */
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import type { ScanReceiptsCampaignConfig } from '@/state/config/FirebaseConfig';
import { createAppStore } from '@/state/createAppStore';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import type { ScanReceiptsFilledForm } from '@/state/models/ScanReceiptsFilledForm';
import type { User } from '@/state/models/User';
import { UserActions } from '@/state/user/UserActions';
import type { ScanReceiptsFlowParams } from './ScanReceiptsFlowParams';
import { startScanReceiptsFlow } from './startScanReceiptsFlow';

/**
 * It offers b and c but not a, so the stored consents [a, b] can overlap with it in b alone.
 */
const CAMPAIGN: ScanReceiptsCampaignConfig = {
  id: 'c1',
  type: 'default',
  login_required: false,
  form: {
    consent_items: [
      { id: 'b', string: 'B' },
      { id: 'c', string: 'C' },
    ],
    terms_version: 2,
  },
};
/**
 * The number 7 as an id lets the last test tell it from the string '7'.
 */
const WITH_LOGIN: ScanReceiptsCampaignConfig = { ...CAMPAIGN, id: 7, login_required: true };

/**
 * Its terms version equals the campaign's, so a case using it unchanged keeps or loses consents by
 * participation and offer, not by terms.
 */
const STORED: ScanReceiptsFilledForm = {
  fields: { email: 'kept@x.test', name: 'Kept Name', phone: '911', vat: 'PT1' },
  consents: ['a', 'b'],
  terms_version: 2,
};

/**
 * What a case leaves out is not seeded or logged in, and the campaign falls back to CAMPAIGN.
 */
interface Case {
  stored?: ScanReceiptsFilledForm;
  participated?: Record<string, unknown>;
  user?: User;
  campaign?: ScanReceiptsCampaignConfig;
}

/**
 * From the campaign just the id is used. The config holds CAMPAIGN and WITH_LOGIN whatever is
 * passed, so a copy with another id finds no match instead of adding a campaign.
 */
async function start({ stored, participated, user, campaign = CAMPAIGN }: Case) {
  if (stored) embeddedKeyValueStore.seed('SCAN_RECEIPTS_FILLED_FORM', JSON.stringify(stored));
  if (participated)
    embeddedKeyValueStore.seed(
      'SCAN_RECEIPTS_PARTICIPATED_CAMPAIGNS_MAP',
      JSON.stringify(participated),
    );
  const store = createAppStore();
  store.dispatch(
    ConfigActions.setFirebaseConfig({
      ...demoCentreConfig,
      scan_receipts: { campaigns: [CAMPAIGN, WITH_LOGIN] },
    }),
  );
  // The login comes before the flow starts, because the flow takes the user from the store's
  // state.
  if (user) store.dispatch(UserActions.login({ id: 1, token: 't' }, user));
  // Collects what the ready step is called with; an empty list means the flow stopped earlier.
  const ready: ScanReceiptsFlowParams[] = [];
  await store.dispatch(startScanReceiptsFlow(campaign.id, false, (params) => ready.push(params)));
  return { store, ready };
}

describe('a campaign start', () => {
  it.each<[string, Case, Partial<ScanReceiptsFilledForm>]>([
    [
      'stored consents [a, b], the campaign now offering [b, c], same terms: [b]',
      { stored: STORED, participated: { c1: true } },
      { consents: ['b'] },
    ],
    [
      'the same with changed terms: none',
      { stored: { ...STORED, terms_version: 1 }, participated: { c1: true } },
      { consents: [], terms_version: 2 },
    ],
    [
      'terms given as "2" against 2: none (compared strictly)',
      { stored: { ...STORED, terms_version: '2' }, participated: { c1: true } },
      { consents: [] },
    ],
    [
      'consents of a campaign never submitted: none',
      { stored: STORED, participated: { other: true } },
      { consents: [] },
    ],
    [
      'a user with an empty full name replaces the name; a missing e-mail keeps the stored one',
      { stored: STORED, user: { fullName: '', phoneNumber: '+351900' } },
      { fields: { email: 'kept@x.test', name: '', phone: '+351900', vat: 'PT1' } },
    ],
    [
      'nobody logged in, nothing stored: empty inputs',
      {},
      {
        fields: { email: '', name: '', phone: '', vat: '' },
        consents: [],
        terms_version: 2,
      },
    ],
    [
      'nobody logged in, a stored form: the stored inputs',
      { stored: STORED },
      { fields: STORED.fields },
    ],
    [
      'a user and nothing stored: the user’s details',
      { user: { email: 'u@x.test', fullName: 'U Ser', phoneNumber: '+3519' } },
      { fields: { email: 'u@x.test', name: 'U Ser', phone: '+3519', vat: '' } },
    ],
  ])('%s', async (_case, given, expected) => {
    // Comparing the whole list also proves that the ready step ran exactly once. The inner
    // matchers check the parts a case names and let the rest of the form differ.
    const { ready } = await start(given);
    expect(ready).toEqual([
      {
        campaignConfig: expect.objectContaining({ id: 'c1' }),
        filledForm: expect.objectContaining(expected),
      },
    ]);
  });

  it('a stored form unreadable as JSON counts as none', async () => {
    // The text is stored raw, without JSON.stringify, so it cannot be parsed. With nobody logged
    // in either, the four fields open as empty strings.
    embeddedKeyValueStore.seed('SCAN_RECEIPTS_FILLED_FORM', '{not json');
    const { ready } = await start({});
    expect(ready[0]?.filledForm.fields).toEqual({ email: '', name: '', phone: '', vat: '' });
  });

  it('a campaign needing a login shows the register dialog to nobody logged in', async () => {
    // No user is passed, so the flow returns at its login check before any form is prepared.
    const { store, ready } = await start({ campaign: WITH_LOGIN });
    expect(ready).toEqual([]);
    expect(DialogSelectors.dialogProps(store.getState())).toEqual(
      expect.objectContaining({ title: 'Scan your receipts' }),
    );
  });

  it('an id matching no campaign (7 is not "7") does nothing', async () => {
    // The lookup finds neither 'c1' nor the number 7 for '7', so the flow ends before the login
    // check and no dialog appears, though the copy has login_required set.
    const { store, ready } = await start({ campaign: { ...WITH_LOGIN, id: '7' } });
    expect(ready).toEqual([]);
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
  });
});
