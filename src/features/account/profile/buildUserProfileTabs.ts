/*
 * Turns the configured list of tab ids into routes for the profile's tab view. Each id must first
 * be a known one and then pass its own check, which reads the configuration or dispatches a
 * question supplied by accountNeeds. The accepted ids get a translated title. The result is
 * computed anew on each dispatch, so it reflects the state at that moment and does not follow
 * later changes.
 */
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { FirebaseScanReceiptsCampaignType } from '@/state/config/FirebaseScanReceiptsCampaignType';
import { FirebaseZaraduHubUserProfileTab } from '@/state/config/FirebaseZaraduHubUserProfileTab';
import type { StoreOperation } from '@/state/StoreOperation';
import { translationText } from '@/state/translations/translationText';
import { accountNeeds } from '../accountNeeds';

export interface UserProfileTabRoute {
  /**
   * Also picks the page in UserProfileTabs, and has to be unique within the list.
   */
  key: FirebaseZaraduHubUserProfileTab;
  title?: string;
}

/**
 * The Record type makes the compiler demand a title key for each tab added to the enum.
 */
const TITLE_KEYS: Readonly<Record<FirebaseZaraduHubUserProfileTab, string>> = {
  user_coupons: 'user_profile_screen_user_coupons_tab',
  loyalty_coupons: 'user_profile_screen_loyalty_coupons_tab',
  scan_receipts_accumulators: 'user_profile_screen_scan_receipts_accumulators_tab',
  scan_receipts_levels_campaign: 'user_profile_screen_scan_receipts_levels_campaign_tab',
};

/**
 * Typed as unknown so that includes accepts any configured value, a number among them.
 */
const TAB_IDS: readonly unknown[] = Object.values(FirebaseZaraduHubUserProfileTab);
const isTabId = (id: unknown): id is FirebaseZaraduHubUserProfileTab => TAB_IDS.includes(id);

// The profile's tabs in configuration order, each behind its switch or
// campaign check; an unknown id is skipped and a repeated one shown once.
export const buildUserProfileTabs =
  (): StoreOperation<UserProfileTabRoute[]> => (dispatch, getState) => {
    const state = getState();
    const checks = accountNeeds();
    // Functions rather than ready answers, so a check runs just for the ids that are listed.
    const qualifies: Record<FirebaseZaraduHubUserProfileTab, () => boolean> = {
      user_coupons: () => true,
      loyalty_coupons: () =>
        ConfigSelectors.featuresConfig(state)?.promotional_platform_loyalty_coupons === true,
      scan_receipts_accumulators: () =>
        dispatch(
          checks.hasScanReceiptsCampaignsWithAccumulator(FirebaseScanReceiptsCampaignType.DEFAULT),
        ),
      // The first campaign of the levels type decides; later ones are not asked about.
      scan_receipts_levels_campaign: () => {
        const campaigns = ConfigSelectors.scanReceiptsConfig(state)?.campaigns;
        const levels = Array.isArray(campaigns)
          ? campaigns.find((campaign) => campaign?.type === FirebaseScanReceiptsCampaignType.LEVELS)
          : undefined;
        // The undefined test must come first, as the check needs a campaign to look at.
        return (
          levels !== undefined &&
          dispatch(checks.isUserRegisteredInScanReceiptsLevelsCampaign(levels))
        );
      },
    };
    const ids = ConfigSelectors.zaraduHubUserConfig(state)?.profile?.tabs;
    const text = (key: string) => translationText(getState(), key);
    const tabs: UserProfileTabRoute[] = [];
    for (const id of Array.isArray(ids) ? new Set<unknown>(ids) : []) {
      // The order matters: an unknown id such as "coupons" has no entry in qualifies, and calling
      // it would throw.
      if (!isTabId(id) || !qualifies[id]()) continue;
      tabs.push({ key: id, title: text(TITLE_KEYS[id]) });
    }
    return tabs;
  };
