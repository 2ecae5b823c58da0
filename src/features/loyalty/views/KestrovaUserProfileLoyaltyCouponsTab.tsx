import { memo } from 'react';
import { ContentStandIn } from '@/navigation/mainTabs/ContentStandIn';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { UserSelectors } from '@/state/user/UserSelectors';

// Stand-in until the loyalty coupons are built: the profile page of the
// user's loyalty coupons.
export const KestrovaUserProfileLoyaltyCouponsTab = memo(
  function KestrovaUserProfileLoyaltyCouponsTab() {
    const loyaltyCoupons = useAppSelector(UserSelectors.loyaltyCoupons);
    return (
      <ContentStandIn
        type="loyalty_coupons"
        values={{ loyaltyCoupons: loyaltyCoupons?.length ?? 0 }}
        fill
      />
    );
  },
);
