/*
 * Takes a campaign id to its next screen: finds the campaign in the config, loads the stored form
 * and the participation map, and then either asks for registration or hands a prepared form to the
 * navigation step. Storage contents are checked before use, so missing or malformed data leads to
 * a fresh form.
 */
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { isPlainRecord } from '@/state/api/isPlainRecord';
import { parseScanReceiptsFilledForm } from '@/state/models/parseScanReceiptsFilledForm';
import { AppStorage } from '@/state/storage/AppStorage';
import type { StoreOperation } from '@/state/StoreOperation';
import { UserSelectors } from '@/state/user/UserSelectors';
import { doScanReceiptsFlowNavigation } from './doScanReceiptsFlowNavigation';
import { findScanReceiptsCampaign } from '../campaigns/findScanReceiptsCampaign';
import { prepareScanReceiptsFilledForm } from './prepareScanReceiptsFilledForm';
import type { ScanReceiptsFlowParams } from './ScanReceiptsFlowParams';
import { showRegisterToScanReceiptsDialog } from './showRegisterToScanReceiptsDialog';

/**
 * Turns a failed read into undefined. Without this, one rejection would make Promise.all reject
 * and the campaign would not start.
 */
const readOrNone = <T>(read: () => Promise<T>): Promise<T | undefined> =>
  read().catch(() => undefined);

// Routes a campaign's flow with its form prepared: the register dialog when
// it needs an account nobody is logged in with, else its onboarding or the
// caller's ready step. An unknown campaign shows nothing.
export const startScanReceiptsFlow =
  (
    campaignId: unknown,
    showOnboarding: boolean,
    onReady: (params: ScanReceiptsFlowParams) => void,
  ): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    const campaignConfig = findScanReceiptsCampaign(
      ConfigSelectors.scanReceiptsCampaigns(getState()),
      campaignId,
    );
    if (!campaignConfig) return;
    const [stored, participated] = await Promise.all([
      readOrNone(AppStorage.getScanReceiptsFilledForm),
      readOrNone(AppStorage.getScanReceiptsParticipatedCampaignsMap),
    ]);
    // The state is read again after the wait, since a login or logout may have happened while
    // storage was being read.
    const state = getState();
    const user = UserSelectors.isUserLogged(state) ? UserSelectors.user(state) : undefined;
    // Just the literal true demands a login; an absent or other value lets the visitor go on
    // without one.
    if (campaignConfig.login_required === true && !user) {
      dispatch(showRegisterToScanReceiptsDialog(campaignConfig.id));
      return;
    }
    const filledForm = prepareScanReceiptsFilledForm(
      campaignConfig,
      parseScanReceiptsFilledForm(stored),
      isPlainRecord(participated) ? participated : undefined,
      user ?? undefined,
    );
    doScanReceiptsFlowNavigation({ campaignConfig, filledForm }, showOnboarding, onReady);
  };
