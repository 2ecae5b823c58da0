/*
 * Renders one full-size slide of the hero slider from a HeroImage: a cover picture, a gradient and
 * a text block stacked in that order, so the texts stay on top. Every part but the gradient
 * depends on the item, and an item without texts shows just the picture. The button's colour comes
 * from the theme in the store. One memoised handler serves both the slide and its button.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { HeroImage } from '@/state/models/HeroImage';
import { ActionButton } from '@/ui/base/ActionButton';
import { AppText } from '@/ui/base/AppText';
import { openLink } from '@/ui/helpers/openLink';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { SlideGradient } from '@/ui/pager/SlideGradient';

export interface HeroSliderItemProps {
  item: HeroImage;
  /**
   * Cuts title and description to one line each; otherwise they may take two and four.
   */
  short: boolean;
}

const BUTTON_HEIGHT = 34;

// One hero slide: the picture, darkened towards the bottom, under its texts and
// button. The slide and the button both open the slide's link.
export const HeroSliderItem = memo(function HeroSliderItem({ item, short }: HeroSliderItemProps) {
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state).action_color);
  // Only undefined leaves a text or the button out; an empty string still mounts its element.
  const { link, title, description, buttonLabel } = item;
  // Without a link the press does nothing.
  const onPress = useCallback(() => {
    if (link !== undefined) void openLink(link);
  }, [link]);

  // A slide without a link gets no role, so it is not announced as a link although it stays
  // pressable. An empty image address becomes a null source instead of an empty uri.
  return (
    <Pressable
      testID={`hero-slider-item-${item.id}`}
      accessibilityRole={link !== undefined ? 'link' : undefined}
      accessibilityLabel={title}
      style={styles.slide}
      onPress={onPress}
    >
      <Image
        testID="hero-slider-item-image"
        style={StyleSheet.absoluteFill}
        source={item.image !== '' ? { uri: item.image } : null}
        contentFit="cover"
      />
      <SlideGradient />
      <View style={styles.texts}>
        {title !== undefined && (
          <AppText numberOfLines={short ? 1 : 2} ellipsizeMode="tail" style={styles.title}>
            {title}
          </AppText>
        )}
        {description !== undefined && (
          <AppText numberOfLines={short ? 1 : 4} ellipsizeMode="tail" style={styles.description}>
            {description}
          </AppText>
        )}
        {buttonLabel !== undefined && (
          <ActionButton
            testID="hero-slider-item-button"
            style={styles.button}
            color={actionColor}
            height={BUTTON_HEIGHT}
            label={buttonLabel}
            labelStyle={styles.buttonLabel}
            onPress={onPress}
          />
        )}
      </View>
    </Pressable>
  );
});

/**
 * The text block is anchored 45 above the bottom edge, so longer texts grow upwards.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, overflow: 'hidden' },
  texts: { position: 'absolute', left: 20, right: 20, bottom: 45, alignItems: 'flex-start' },
  title: { ...fonts.oswald.regular, fontSize: 28, lineHeight: 36, color: Colors.white1 },
  description: {
    ...fonts.lato.regular,
    marginTop: 4,
    fontSize: 15,
    lineHeight: 20,
    color: Colors.white1,
  },
  button: { marginTop: 20, paddingHorizontal: 20, borderRadius: 3 },
  buttonLabel: { fontSize: 14, lineHeight: 18 },
});
