/*
 * Pairs a kind's pictures with their translated texts from the store.
 */
import type { ImageSourcePropType } from 'react-native';
import { useShallowEqualAppSelector } from '@/state/hooks/useShallowEqualAppSelector';
import { translationText } from '@/state/translations/translationText';
import type { ARSOnboardingPage } from './ARSOnboardingPage';

// Page n of a kind: its n-th picture with the texts numbered n.
export function useARSOnboardingPages(
  kindInfix: string,
  images: readonly ImageSourcePropType[],
): ARSOnboardingPage[] {
  // A flat list of texts stays shallowly equal while no text changes; an object per page would
  // differ on each run.
  const texts = useShallowEqualAppSelector((state) =>
    images.flatMap((_image, index) => {
      const key = `ars_${kindInfix}_onboarding_screen_page_${index + 1}`;
      return [
        translationText(state, `${key}_title_label`),
        translationText(state, `${key}_description_label`),
      ];
    }),
  );
  // Two texts per page: page 3 has index 2, so it takes texts[4] and texts[5].
  return images.map((image, index) => ({
    image,
    title: texts[2 * index],
    description: texts[2 * index + 1],
  }));
}
