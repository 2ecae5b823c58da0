import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { Images } from '@/ui/theme/Images';

export interface ExclusiveContentIconProps {
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  // Given at all, with any value, the white circle is left out.
  noBackground?: boolean;
}

// The crown of members-only content, in a white circle unless asked without.
export function ExclusiveContentIcon({
  style,
  iconStyle,
  noBackground,
}: ExclusiveContentIconProps) {
  return (
    <View
      testID="exclusive-content-icon"
      style={[styles.container, noBackground === undefined && styles.circle, style]}
    >
      <Image source={Images.icCrown} resizeMode="contain" style={[styles.crown, iconStyle]} />
    </View>
  );
}

const CIRCLE_SIZE = 22;

const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center', zIndex: 1 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: Colors.white1,
  },
  crown: { width: 13, height: 10 },
});
