// The input of the platform deals request; every field may be left out.
export interface ZaraduHubDealsFilters {
  // Category names.
  categories?: readonly string[];
  search?: string;
  // Store names.
  stores?: readonly string[];
  // An exclusive channel's `zaradu_hub_deals_channel_id`.
  exclusiveChannel?: string | number;
  // Deals of the answer passed over before the kept ones; the platform pages
  // nothing, so a list's further page is cut from the whole answer.
  offset?: number;
  // Keep at most this many.
  limitResults?: number;
  // Loyalty deals instead of in-store ones.
  fetchLoyaltyRewards?: boolean;
}
