import { StyleSheet, View } from 'react-native';
import { Colors } from '@/ui/theme/Colors';

export interface ImageOverlayProps {
  opacity?: number;
}

const DEFAULT_OPACITY = 0.25;

// Dims the picture under it: black over the whole parent.
export function ImageOverlay({ opacity = DEFAULT_OPACITY }: ImageOverlayProps) {
  return (
    <View
      testID="image-overlay"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: Colors.black, opacity }]}
    />
  );
}
