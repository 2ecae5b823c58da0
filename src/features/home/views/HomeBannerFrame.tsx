import type { ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { SharedStyles } from '@/ui/theme/SharedStyles';

const common = SharedStyles.banner.commonStyles;

export interface HomeBannerFrameProps {
  testID: string;
  onPress: () => void;
  children: ReactNode;
}

// The white, shadowed strip of a pressable home banner; its content is the
// banner's own.
export function HomeBannerFrame({ testID, onPress, children }: HomeBannerFrameProps) {
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      activeOpacity={defaultActionButtonActiveOpacity}
      underlayColor={Colors.white1}
      style={[common.mainContainerShadow, styles.surface]}
      onPress={onPress}
    >
      <View style={common.mainContainer}>{children}</View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  // Android draws elevation only under a filled view.
  surface: { backgroundColor: Colors.white1 },
});
