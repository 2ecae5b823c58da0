import { memo } from 'react';
import { ContentStandIn } from '../../../navigation/mainTabs/ContentStandIn';

// Stand-in until the home sections are built; it has no inputs.
export const StoresBanner = memo(function StoresBanner() {
  return <ContentStandIn type="stores_banner" />;
});
