import { Dimensions, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '../../ui/base/AppText';
import { Colors } from '../../ui/theme/Colors';
import { fonts } from '../../ui/theme/fonts';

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
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.description}>{description}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pictureBox: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  picture: { width: '100%', height: '100%' },
  // Room below for the page dots laid over the pager.
  texts: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 50,
  },
  title: {
    ...fonts.oswald.regular,
    fontSize: 30,
    lineHeight: 35,
    color: Colors.mineShaft1,
    textAlign: 'center',
  },
  description: {
    ...fonts.lato.regular,
    marginTop: 18,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.doveGray1,
    textAlign: 'center',
  },
});
