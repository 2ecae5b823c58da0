// One card of the loyalty-rewards list; `endDate` is an ISO 8601 text.
export interface LoyaltyReward {
  image: string;
  title: string;
  endDate: string;
}
