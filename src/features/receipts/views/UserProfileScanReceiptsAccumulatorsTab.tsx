import { memo } from 'react';
import { ContentStandIn } from '@/navigation/mainTabs/ContentStandIn';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { UserSelectors } from '@/state/user/UserSelectors';

// Stand-in until the receipt campaigns are built: the profile page of the
// stored accumulators.
export const UserProfileScanReceiptsAccumulatorsTab = memo(
  function UserProfileScanReceiptsAccumulatorsTab() {
    const accumulators = useAppSelector(UserSelectors.scanReceiptsAccumulators);
    return (
      <ContentStandIn
        type="scan_receipts_accumulators"
        values={{ accumulators: accumulators?.length ?? 0 }}
        fill
      />
    );
  },
);
