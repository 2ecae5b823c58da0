import { memo } from 'react';
import { ContentStandIn } from '@/navigation/mainTabs/ContentStandIn';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { UserSelectors } from '@/state/user/UserSelectors';

// Stand-in until the deals are built: the profile page of the user's
// platform coupons.
export const UserProfileCouponsTab = memo(function UserProfileCouponsTab() {
  const coupons = useAppSelector(UserSelectors.coupons);
  return <ContentStandIn type="user_coupons" values={{ coupons: coupons?.length ?? 0 }} fill />;
});
