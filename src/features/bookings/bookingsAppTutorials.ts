import type { FeatureAppTutorials } from '@/navigation/NavigationFeatures';
import { showARSTutorial } from './tutorial/showARSTutorial';

// The tutorial of each booking kind, by the name the document gives it.
export const bookingsAppTutorials: FeatureAppTutorials = {
  parking_spot: () => showARSTutorial('PARKING_SPOT'),
  meeting_pods: () => showARSTutorial('MEETING_PODS'),
  cycling_hub: () => showARSTutorial('CYCLING_HUB'),
};
