import { Dimensions, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { OnboardingPageTexts } from '../../ui/onboarding/OnboardingPageTexts';

export interface WalkthroughPageProps {
  image?: ImageSourcePropType;
  title?: string;
  description?: string;
}

// Read once: every page's picture box has the size the window had at start.
const PICTURE_WIDTH = Dimensions.get('window').width;
const PICTURE_HEIGHT = PICTURE_WIDTH * 0.872;

// A picture across the window and, centred below it, the title and description.
// The box keeps its size without a picture, so titles sit at one height on every page.
export function WalkthroughPage({ image, title, description }: WalkthroughPageProps) {
  return (
    <View style={styles.page}>
      <View testID="walkthrough-page-image-box" style={styles.pictureBox}>
        {image ? (
          <Image
            testID="walkthrough-page-image"
            source={image}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : null}
      </View>
      <OnboardingPageTexts title={title} description={description} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pictureBox: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  picture: { width: '100%', height: '100%' },
});
