/*
 * Draws a banner from a configured entry: an optional header above a picture box as wide as the
 * window. The entry's values are checked at run time by small helpers, so a wrong type leads to no
 * label, no height or no picture rather than an error. When navigate_to is a non-empty text, the
 * box becomes a button that dispatches handleFirebaseNavigateAction with it and the params.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { handleFirebaseNavigateAction } from '@/navigation/mainTabs/handleFirebaseNavigateAction';
import { isWebAddress } from '@/state/api/isWebAddress';

// A web address, or a path on the site that serves the web build.
const isPictureAddress = (url: string) => isWebAddress(url) || /^\/(?!\/)/.test(url);
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { Colors } from '@/ui/theme/Colors';
import { SectionPictureHeader } from '../views/SectionPictureHeader';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';

export interface ActionBannerProps {
  contentConfig: MainTabSectionConfig;
}

/**
 * Numbers, null and the empty string all become undefined, so callers test for one value only; a
 * text of blanks passes.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// A ratio that is missing, not a number or negative gives no picture box.
const ratio = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

// A configured picture with an optional header; with a navigate action the
// picture runs it.
export const ActionBanner = memo(function ActionBanner({ contentConfig }: ActionBannerProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { navigate_to: navigateTo, params } = contentConfig;
  const imageUrl = text(contentConfig.image_url);
  // Only the presence of a target is checked here; an unknown name still gives a button.
  const isPressable = text(navigateTo) !== undefined;

  // Created on every path because hooks cannot be conditional, but attached only when isPressable
  // holds.
  const onPress = useCallback(
    () => dispatch(handleFirebaseNavigateAction(navigateTo, params)),
    [dispatch, navigateTo, params],
  );

  // A width of 400 with a ratio of 0.5 gives a height of 200; a rejected ratio counts as 0 and
  // collapses the box.
  const boxStyle = [
    styles.pictureBox,
    { width, height: width * ratio(contentConfig.height_ratio) },
  ];
  // The picture fills the box absolutely, so its own size never affects the layout. The path
  // pattern accepts one leading slash but not two, since two would name another host.
  const picture = (
    <Image
      testID="action-banner-image"
      style={StyleSheet.absoluteFill}
      source={imageUrl && isPictureAddress(imageUrl) ? { uri: imageUrl } : null}
      contentFit="contain"
      contentPosition="center"
      priority="high"
    />
  );

  return (
    <View testID="action-banner">
      <SectionPictureHeader
        testID="action-banner-header"
        title={contentConfig.title}
        description={contentConfig.description}
      />
      {isPressable ? (
        <TouchableOpacity
          testID="action-banner-picture"
          accessibilityRole="button"
          accessibilityLabel={text(contentConfig.title)}
          activeOpacity={defaultActionButtonActiveOpacity}
          onPress={onPress}
          style={boxStyle}
        >
          {picture}
        </TouchableOpacity>
      ) : (
        <View testID="action-banner-picture" style={boxStyle}>
          {picture}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  pictureBox: { backgroundColor: Colors.mercury2, overflow: 'hidden' },
});
