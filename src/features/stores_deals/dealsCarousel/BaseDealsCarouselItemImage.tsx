import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

export interface BaseDealsCarouselItemImageProps {
  url?: string;
}

// A deal's picture across the card, fitted inside without cropping; an empty
// box of the same size without one.
export function BaseDealsCarouselItemImage({ url }: BaseDealsCarouselItemImageProps) {
  return (
    <View style={styles.box}>
      {url !== undefined && url !== '' && (
        <Image
          testID="deals-carousel-item-image"
          style={StyleSheet.absoluteFill}
          source={{ uri: url }}
          contentFit="contain"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', height: 180 } });
