import { Image } from 'expo-image';
import { Animated, Dimensions, Platform, StyleSheet, View } from 'react-native';
import type { MovieDetails } from '@/state/models/MovieDetails';
import { LinearGradientFill } from '@/ui/base/LinearGradientFill';
import { Colors } from '@/ui/theme/Colors';

export interface MovieDetailsHeaderImageProps {
  data: MovieDetails;
  imageHeight: number;
  imageOpacity: Animated.AnimatedInterpolation<number> | Animated.Value;
}

// Black is reached at this share of the height.
const GRADIENT_END = 0.83;

// Android draws a fading gradient badly over the poster, so there only the
// poster fades and the gradient stays.
const gradientFades = Platform.OS !== 'android';

// The film's poster across the window, darkening downwards into the page.
export function MovieDetailsHeaderImage({
  data,
  imageHeight,
  imageOpacity,
}: MovieDetailsHeaderImageProps) {
  const width = Dimensions.get('window').width;
  const gradient = (
    <LinearGradientFill
      testID="movie-details-header-gradient"
      from={{ color: Colors.gray, opacity: 0 }}
      to={{ color: Colors.black }}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: GRADIENT_END }}
    />
  );
  return (
    <View
      testID="movie-details-header-image"
      pointerEvents="none"
      style={[styles.box, { width, height: imageHeight }]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: imageOpacity }]}>
        <Image
          style={StyleSheet.absoluteFill}
          source={data.image !== '' ? { uri: data.image } : null}
          contentFit="cover"
        />
        {gradientFades && gradient}
      </Animated.View>
      {!gradientFades && gradient}
    </View>
  );
}

const styles = StyleSheet.create({ box: { position: 'absolute', top: 0, left: 0 } });
