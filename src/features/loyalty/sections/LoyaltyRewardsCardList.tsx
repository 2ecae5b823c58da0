import { memo } from 'react';
import { ContentStandIn } from '@/navigation/mainTabs/ContentStandIn';

// Stand-in until the loyalty rewards are built; it has no inputs.
export const LoyaltyRewardsCardList = memo(function LoyaltyRewardsCardList() {
  return <ContentStandIn type="loyalty_rewards_card_list" />;
});
