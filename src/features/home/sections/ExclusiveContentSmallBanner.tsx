/*
 * Draws the 100-high variant of the exclusive banner, with a crown in a white circle and one line
 * each for title and description. It shares its hook, frame and text styles with the large banner,
 * so behaviour changed there changes both. What is its own is the layout and the pair of
 * translation keys.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { Images } from '@/ui/theme/Images';
import { ExclusiveContentBannerFrame } from '../views/ExclusiveContentBannerFrame';
import { ExclusiveContentBannerStyles } from '../views/ExclusiveContentBannerStyles';
import { useExclusiveContentBanner } from '../views/useExclusiveContentBanner';

export interface ExclusiveContentSmallBannerProps {
  contentConfig: MainTabSectionConfig;
}

/**
 * These keys differ from the large banner's, so the two can carry different texts in the same
 * document.
 */
const TEXTS = {
  titleKey: 'exclusive_content_small_banner_title_label',
  descriptionKey: 'exclusive_content_small_banner_description_label',
};
/**
 * Width, height and corner radius all derive from this value; the radius of 48 / 2 = 24 is what
 * makes the box round.
 */
const CIRCLE_SIZE = 48;

// The one-line banner of one exclusive channel; it leads logged-in visitors to
// the exclusive content.
export const ExclusiveContentSmallBanner = memo(function ExclusiveContentSmallBanner({
  contentConfig,
}: ExclusiveContentSmallBannerProps) {
  const { title, description, onPress } = useExclusiveContentBanner(contentConfig, TEXTS);
  return (
    <ExclusiveContentBannerFrame
      testID="exclusive-content-small-banner"
      height={100}
      onPress={onPress}
      accessibilityLabel={title}
      contentStyle={styles.content}
    >
      <View style={styles.circle}>
        <Image source={Images.icCrown} style={styles.crown} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <AppText style={ExclusiveContentBannerStyles.title} numberOfLines={1}>
          {title}
        </AppText>
        <AppText style={ExclusiveContentBannerStyles.description} numberOfLines={1}>
          {description}
        </AppText>
      </View>
    </ExclusiveContentBannerFrame>
  );
});

/**
 * The circle and the gap after it take 48 + 20 = 68, and the texts fill the width that is left. A
 * long line is therefore cut at the padding of 30.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 30 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: Colors.white1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  crown: { width: 21, height: 17 },
  texts: { flex: 1, marginLeft: 20 },
});
