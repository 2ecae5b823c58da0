/*
 * Gives the meeting pods their four onboarding pages; reordering the pictures changes which texts
 * they get, since texts go by position.
 */
import { Images } from '@/ui/theme/Images';
import type { ARSOnboardingPage } from './ARSOnboardingPage';
import { useARSOnboardingPages } from './useARSOnboardingPages';

const IMAGES = [
  Images.imgMeetingPodsOnboardingPage1,
  Images.imgMeetingPodsOnboardingPage2,
  Images.imgMeetingPodsOnboardingPage3,
  Images.imgMeetingPodsOnboardingPage4,
];

export const useARSMeetingPodsOnboardingPages = (): ARSOnboardingPage[] =>
  useARSOnboardingPages('meeting_pods', IMAGES);
