/*
 * Maps section type names to functions that draw this feature's lazily loaded views.
 */
import type { FeatureSections } from '../../navigation/mainTabs/MainTabTables';
import { loyaltyLazyViews } from './loyaltyLazyViews';

const { LoyaltyRewardsBanner, LoyaltyRewardsCardList, LoyaltyRewardsHeroBanner } = loyaltyLazyViews;

// This feature's section views and whole-screen tab contents, by type.
export const loyaltySections: FeatureSections = {
  sectionViews: {
    // The section's own data is left unused; the view gets nothing but its list key.
    loyalty_rewards_banner: (_section, key) => <LoyaltyRewardsBanner key={key} />,
    loyalty_rewards_hero_banner: (_section, key) => <LoyaltyRewardsHeroBanner key={key} />,
    loyalty_rewards_card_list: (_section, key) => <LoyaltyRewardsCardList key={key} />,
  },
};
