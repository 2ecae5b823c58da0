/*
 * Draws the 140-high exclusive banner, an outlined crown with a one-line title and a description
 * of at most two lines. The title, description and press handler come from one hook, which gets
 * the section's configuration and this banner's translation keys. The shared frame takes the press
 * and uses the title as its accessibility label.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import { AppText } from '@/ui/base/AppText';
import { Images } from '@/ui/theme/Images';
import { ExclusiveContentBannerFrame } from '../views/ExclusiveContentBannerFrame';
import { ExclusiveContentBannerStyles } from '../views/ExclusiveContentBannerStyles';
import { useExclusiveContentBanner } from '../views/useExclusiveContentBanner';

export interface ExclusiveContentBannerProps {
  contentConfig: MainTabSectionConfig;
}

/**
 * Kept outside the component so that the hook receives the same object on each render.
 */
const TEXTS = {
  titleKey: 'exclusive_content_banner_title_label',
  descriptionKey: 'exclusive_content_banner_description_label',
};

// The large banner of one exclusive channel; it leads logged-in visitors to
// the exclusive content.
export const ExclusiveContentBanner = memo(function ExclusiveContentBanner({
  contentConfig,
}: ExclusiveContentBannerProps) {
  const { title, description, onPress } = useExclusiveContentBanner(contentConfig, TEXTS);
  return (
    <ExclusiveContentBannerFrame
      testID="exclusive-content-banner"
      height={140}
      onPress={onPress}
      accessibilityLabel={title}
      contentStyle={styles.content}
    >
      <Image source={Images.icCrownOutline} style={styles.crown} resizeMode="contain" />
      <View style={styles.texts}>
        <AppText style={ExclusiveContentBannerStyles.title} numberOfLines={1}>
          {title}
        </AppText>
        <AppText style={ExclusiveContentBannerStyles.description} numberOfLines={2}>
          {description}
        </AppText>
      </View>
    </ExclusiveContentBannerFrame>
  );
});

/**
 * The crown takes 71 plus two margins of 20, so 111 of the width. The texts may shrink below their
 * natural width, which lets a long title be cut off inside the banner instead of running past its
 * edge.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
  // The picture is drawn dark; on the banner it takes the texts' colour.
  crown: {
    width: 71,
    height: 70,
    marginHorizontal: 20,
    tintColor: ExclusiveContentBannerStyles.title.color,
  },
  texts: { flexShrink: 1, marginRight: 20 },
});
