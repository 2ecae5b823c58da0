import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { AppText } from '../base/AppText';
import { Colors } from '../theme/Colors';
import { fonts } from '../theme/fonts';
import { BaseOnboardingStyles } from './BaseOnboardingStyles';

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
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={[BaseOnboardingStyles.pageContentDescriptionLabel, styles.description]}>
          {description}
        </AppText>
        {BottomComponent}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  imageBox: { justifyContent: 'center', alignItems: 'center' },
  texts: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingBottom: 50,
    paddingHorizontal: 20,
  },
  title: {
    ...fonts.oswald.regular,
    fontSize: 30,
    lineHeight: 35,
    color: Colors.mineShaft1,
    textAlign: 'center',
  },
  description: { marginTop: 18 },
});
