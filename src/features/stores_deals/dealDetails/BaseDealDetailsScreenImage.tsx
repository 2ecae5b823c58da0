import { Image } from 'expo-image';
import { useState } from 'react';
import { Dimensions } from 'react-native';

const HEIGHT_RATIO = 0.787234043;

// The deal's picture across the window, whole; no address leaves the area empty.
export function BaseDealDetailsScreenImage({ url }: { url?: string | null }) {
  // The window's width when the picture is first drawn.
  const [width] = useState(() => Dimensions.get('window').width);
  return (
    <Image
      testID="deal-details-image"
      style={{ width, height: width * HEIGHT_RATIO }}
      source={url ? { uri: url } : null}
      contentFit="contain"
    />
  );
}
