/*
 * Lays out one introduction page, with a picture box sized from the window width above the texts
 * and whatever the caller puts below them.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { OnboardingPageTexts } from './OnboardingPageTexts';

export interface BaseOnboardingPageProps {
  image?: ImageSourcePropType;
  title?: string;
  description?: string;
  BottomComponent?: ReactNode;
}

// The standard introduction page: picture, title, description and an optional view below.
export function BaseOnboardingPage({
  image,
  title,
  description,
  BottomComponent,
}: BaseOnboardingPageProps) {
  const { width } = useWindowDimensions();
  // Sizes scale from a width of 375: there the picture is 202 square in a box 290 high, and at 750
  // it is 404 in a box of 580. The box keeps its height without an image, so the texts do not move
  // up.
  const side = (width * 202) / 375;
  return (
    <View style={styles.page}>
      <View
        testID="onboarding-page-image-box"
        style={[styles.imageBox, { width, height: (width * 290) / 375 }]}
      >
        {image ? (
          <Image source={image} resizeMode="contain" style={{ width: side, height: side }} />
        ) : null}
      </View>
      <OnboardingPageTexts title={title} description={description}>
        {BottomComponent}
      </OnboardingPageTexts>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  imageBox: { justifyContent: 'center', alignItems: 'center' },
});
