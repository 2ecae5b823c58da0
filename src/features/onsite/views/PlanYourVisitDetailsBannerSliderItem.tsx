/*
 * Draws one full-page banner picture and reports a tap by handing the whole banner back through
 * onPress. It opens nothing itself, so what a tap does is up to the parent.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { WordPressBanner } from '../../../state/models/WordPressBanner';
import { SlideGradient } from '../../home/views/SlideGradient';

export interface PlanYourVisitDetailsBannerSliderItemProps {
  item: WordPressBanner;
  onPress: (item: WordPressBanner) => void;
}

// One banner page: the picture covering it under a darkening gradient,
// pressable as a whole without pressed-state feedback.
export const PlanYourVisitDetailsBannerSliderItem = memo(
  function PlanYourVisitDetailsBannerSliderItem({
    item,
    onPress,
  }: PlanYourVisitDetailsBannerSliderItemProps) {
    // Without a link the banner has no link role, yet a tap still calls onPress. An empty image
    // address becomes a null source instead of an empty uri. The gradient comes after the picture
    // because later siblings are drawn on top.
    return (
      <Pressable
        testID={`plan-your-visit-banner-${item.id}`}
        accessibilityRole={item.link !== undefined ? 'link' : undefined}
        style={styles.page}
        onPress={() => onPress(item)}
      >
        <Image
          style={StyleSheet.absoluteFill}
          source={item.image !== '' ? { uri: item.image } : null}
          contentFit="cover"
        />
        <SlideGradient />
      </Pressable>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
});
