/*
 * Gives the cycling hub its three onboarding pages; a picture's place in the list decides which
 * numbered texts it gets.
 */
import { Images } from '@/ui/theme/Images';
import type { ARSOnboardingPage } from './ARSOnboardingPage';
import { useARSOnboardingPages } from './useARSOnboardingPages';

const IMAGES = [
  Images.imgCyclingHubOnboardingPage1,
  Images.imgCyclingHubOnboardingPage2,
  Images.imgCyclingHubOnboardingPage3,
];

export const useARSCyclingHubOnboardingPages = (): ARSOnboardingPage[] =>
  useARSOnboardingPages('cycling_hub', IMAGES);
