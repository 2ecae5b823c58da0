import { memo } from 'react';
import { ContentStandIn } from '../../../navigation/mainTabs/ContentStandIn';
import type { MainTabSectionConfig } from '../../../state/config/FirebaseConfig';

export interface PlanYourVisitSectionProps {
  contentConfig: MainTabSectionConfig;
}

// Stand-in until the home sections are built; it reads no field of its definition.
export const PlanYourVisitSection = memo(function PlanYourVisitSection({
  contentConfig: _contentConfig,
}: PlanYourVisitSectionProps) {
  return <ContentStandIn type="plan_your_visit_section" />;
});
