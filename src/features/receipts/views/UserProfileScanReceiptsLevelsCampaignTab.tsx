import { memo } from 'react';
import { ContentStandIn } from '@/navigation/mainTabs/ContentStandIn';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { UserSelectors } from '@/state/user/UserSelectors';

// Stand-in until the receipt campaigns are built: the profile page of the
// levels campaign.
export const UserProfileScanReceiptsLevelsCampaignTab = memo(
  function UserProfileScanReceiptsLevelsCampaignTab() {
    const accumulators = useAppSelector(UserSelectors.scanReceiptsAccumulators);
    return (
      <ContentStandIn
        type="scan_receipts_levels_campaign"
        values={{ accumulators: accumulators?.length ?? 0 }}
        fill
      />
    );
  },
);
