/*
 * One onboarding page: the picture is required, either text may be missing.
 */
import type { ImageSourcePropType } from 'react-native';

export interface ARSOnboardingPage {
  image: ImageSourcePropType;
  title?: string;
  description?: string;
}
