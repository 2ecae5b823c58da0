import { memo } from 'react';
import { ContentStandIn } from '@/navigation/mainTabs/ContentStandIn';

// Stand-in until the home sections are built; it has no inputs.
export const HeroBanner = memo(function HeroBanner() {
  return <ContentStandIn type="hero_banner" />;
});
