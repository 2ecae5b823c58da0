/*
 * Fills in three optional flags and hands them to ContentStandIn under a fixed type name. Left
 * out, they become false, true and true in declared order; an explicit false is kept, since
 * defaults replace only undefined.
 */
import { memo } from 'react';
import { ContentStandIn } from '../../../navigation/mainTabs/ContentStandIn';

export interface FootfallBannerProps {
  disableInterations?: boolean;
  hideNavigateButton?: boolean;
  hideIfShoppingIsClosed?: boolean;
}

// Stand-in until the on-site services are built: the occupancy banner.
export const FootfallBanner = memo(function FootfallBanner({
  disableInterations = false,
  hideNavigateButton = true,
  hideIfShoppingIsClosed = true,
}: FootfallBannerProps) {
  return (
    <ContentStandIn
      type="footfall_banner"
      values={{ disableInterations, hideNavigateButton, hideIfShoppingIsClosed }}
    />
  );
});
