/*
 * Shows a picture in a box as wide as the window and half as high, with a gradient, a label and
 * the shopping status drawn over it. The picture's path comes from the configuration and is turned
 * into a URL by an effect; until that succeeds the box renders without it. Size and gradient
 * points are worked out again on each render, so they follow a rotation.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { fileStorage } from '@/platform/fileStorage/fileStorage';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { AppText } from '@/ui/base/AppText';
import { LinearGradientFill } from '@/ui/base/LinearGradientFill';
import { linearGradientPointsForAngle } from '@/ui/helpers/linearGradientPointsForAngle';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { ShoppingStatus } from './ShoppingStatus';

const GRADIENT_ANGLE = 315;
const GRADIENT_OPACITY = 0.9;
const LABEL_INSET = 33;

// The centre's picture from the remote file storage, under the theme's
// gradient and the configured label, with the opening status across its top.
// Without a picture (none configured, or the lookup failed) the rest still shows.
export const HeroBanner = memo(function HeroBanner() {
  const { width } = useWindowDimensions();
  // A window 400 wide gives a banner 200 high.
  const height = width * 0.5;
  // The configured value is treated as unknown: anything but a non-empty text becomes undefined,
  // which below means that no lookup is made.
  const path = useAppSelector((state) => {
    const value: unknown = ConfigSelectors.generalConfig(state)?.shopping_storage_image_url;
    return typeof value === 'string' && value !== '' ? value : undefined;
  });
  const topColor = useAppSelector((state) => ConfigSelectors.themeConfig(state).gradient_top_color);
  const bottomColor = useAppSelector(
    (state) => ConfigSelectors.themeConfig(state).gradient_bottom_color,
  );
  const label = useTranslation('hero_banner_label');
  const [url, setUrl] = useState<string | undefined>(undefined);

  useEffect(() => {
    // Clears the old picture first, so that a changed path does not leave the previous picture
    // standing while the new lookup runs or after it fails.
    setUrl(undefined);
    if (path === undefined) return undefined;
    // Each run of the effect has its own flag. The cleanup lowers it when the path changes or the
    // banner goes away, so a late answer for an old path cannot replace the current picture.
    let isCurrent = true;
    // A failed lookup is swallowed on purpose: url stays undefined and the banner shows without a
    // picture.
    fileStorage.getDownloadURL(path).then(
      (found) => {
        if (isCurrent) setUrl(found);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [path]);

  // The points depend on the box as well as on the angle, so they need the current width and
  // height.
  const { start, end } = linearGradientPointsForAngle(GRADIENT_ANGLE, width, height);
  return (
    <View testID="hero-banner" style={[styles.box, { width, height }]}>
      {url !== undefined && (
        <Image
          testID="hero-banner-picture"
          style={StyleSheet.absoluteFill}
          source={{ uri: url }}
          contentFit="cover"
          priority="high"
        />
      )}
      <LinearGradientFill
        testID="hero-banner-gradient"
        from={{ color: topColor }}
        to={{ color: bottomColor }}
        start={start}
        end={end}
        style={styles.gradient}
      />
      <View style={styles.labelBox}>
        <AppText
          testID="hero-banner-label"
          numberOfLines={3}
          ellipsizeMode="tail"
          style={styles.label}
        >
          {label ?? ''}
        </AppText>
      </View>
      <ShoppingStatus isOverlay />
    </View>
  );
});

/**
 * The label box covers the whole banner and centres the text, with 33 kept free on each side. At a
 * width of 400 that leaves 334 for up to three lines. The opacity of 0.9 lets the picture show
 * faintly through the gradient.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  gradient: { opacity: GRADIENT_OPACITY },
  labelBox: {
    ...StyleSheet.absoluteFill,
    padding: LABEL_INSET,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: {
    ...fonts.oswald.regular,
    fontSize: 26,
    lineHeight: 32,
    textAlign: 'center',
    color: Colors.white1,
  },
});
