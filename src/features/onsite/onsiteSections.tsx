import { lazySectionViews } from '../../navigation/lazyFeatureRoutes';
import type { FeatureSections } from '../../navigation/mainTabs/MainTabTables';

// The sections come with this feature's screens.
const { PlanYourVisitSection, SafetyMeasuresSection } = lazySectionViews(
  () => import('./onsiteScreens').then((chunk) => chunk.onsiteSectionViews),
  ['PlanYourVisitSection', 'SafetyMeasuresSection'],
);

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
