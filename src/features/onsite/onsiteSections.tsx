import type { FeatureSections } from '../../navigation/mainTabs/MainTabTables';
import { PlanYourVisitSection } from './footfall/planYourVisit/sections/PlanYourVisitSection';
import { SafetyMeasuresSection } from './footfall/planYourVisit/sections/SafetyMeasuresSection';

// This feature's section views and whole-screen tab contents, by type.
export const onsiteSections: FeatureSections = {
  sectionViews: {
    plan_your_visit_section: (section, key) => (
      <PlanYourVisitSection key={key} contentConfig={section} />
    ),
    safety_measures_section: (_section, key) => (
      <SafetyMeasuresSection key={key} itemsSize="small" />
    ),
  },
};
