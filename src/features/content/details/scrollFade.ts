import { useMemo, useRef } from 'react';
import {
  Animated,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export interface ScrollFadeColors {
  // The header bar's background, before and from the limit.
  headerFrom: string;
  headerTo: string;
  // The back arrow, at the top and from the limit on.
  iconFrom: string;
  iconTo: string;
}

// The scroll effects of a details screen with a header picture: the picture
// fades out from offset 0 to `limit` (on the animation driver), the header
// bar turns solid at `limit` (a switch) and the back arrow blends its colour
// over the same range.
export function useScrollFade(limit: number, colors: ScrollFadeColors) {
  const scrollY = useRef(new Animated.Value(0)).current;
  const headerSolid = useRef(new Animated.Value(0)).current;
  const iconProgress = useRef(new Animated.Value(0)).current;
  const range = Math.max(limit, 1);

  return useMemo(
    () => ({
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const y = event.nativeEvent.contentOffset.y;
          headerSolid.setValue(y >= limit ? 1 : 0);
          iconProgress.setValue(Math.min(Math.max(y / range, 0), 1));
        },
      }),
      pictureOpacity: scrollY.interpolate({
        inputRange: [0, range],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
      headerBackground: headerSolid.interpolate({
        inputRange: [0, 1],
        outputRange: [colors.headerFrom, colors.headerTo],
      }),
      backIconColor: iconProgress.interpolate({
        inputRange: [0, 1],
        outputRange: [colors.iconFrom, colors.iconTo],
      }),
    }),
    [
      scrollY,
      headerSolid,
      iconProgress,
      limit,
      range,
      colors.headerFrom,
      colors.headerTo,
      colors.iconFrom,
      colors.iconTo,
    ],
  );
}
