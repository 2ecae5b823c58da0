/*
 * Gives the parking spots their three onboarding pages; the first picture goes with the texts
 * numbered 1, and so on.
 */
import { Images } from '@/ui/theme/Images';
import type { ARSOnboardingPage } from './ARSOnboardingPage';
import { useARSOnboardingPages } from './useARSOnboardingPages';

const IMAGES = [
  Images.imgParkingSpotOnboardingPage1,
  Images.imgParkingSpotOnboardingPage2,
  Images.imgParkingSpotOnboardingPage3,
];

export const useARSParkingSpotOnboardingPages = (): ARSOnboardingPage[] =>
  useARSOnboardingPages('parking_spot', IMAGES);
