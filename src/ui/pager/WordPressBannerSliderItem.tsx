/*
 * Stacks a banner's picture and, on request, a darkening gradient inside one pressable that hands
 * the whole banner back to `onPress`. The memo skips a render only while every prop stays
 * identical, so a caller that builds `style` or `onPress` anew each time loses it.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { WordPressBanner } from '../../state/models/WordPressBanner';
import { SlideGradient } from './SlideGradient';

export interface WordPressBannerSliderItemProps {
  /**
   * Has to bring the size where the parent gives none, since the absolutely placed picture adds no
   * height.
   */
  style?: StyleProp<ViewStyle>;
  item: WordPressBanner;
  showGradient: boolean;
  onPress: (item: WordPressBanner) => void;
  testID?: string;
}

// One banner picture, pressable as a whole without pressed-state feedback.
export const WordPressBannerSliderItem = memo(function WordPressBannerSliderItem({
  style,
  item,
  showGradient,
  onPress,
  testID = `wordpress-banner-slider-item-${item.id}`,
}: WordPressBannerSliderItemProps) {
  // Only an undefined link drops the link role; the press is reported either way.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={item.link !== undefined ? 'link' : undefined}
      style={[styles.slide, style]}
      onPress={() => onPress(item)}
    >
      <Image
        testID="wordpress-banner-slider-item-image"
        style={StyleSheet.absoluteFill}
        source={item.image !== '' ? { uri: item.image } : null}
        contentFit="cover"
      />
      {showGradient && <SlideGradient />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  slide: { overflow: 'hidden' },
});
