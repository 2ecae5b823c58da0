import { memo } from 'react';
import { ContentStandIn } from '@/navigation/mainTabs/ContentStandIn';

// Stand-in until the loyalty rewards are built; it has no inputs.
export const LoyaltyRewardsBanner = memo(function LoyaltyRewardsBanner() {
  return <ContentStandIn type="loyalty_rewards_banner" />;
});
