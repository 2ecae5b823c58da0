import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';

export interface OnboardingInstructionItemProps {
  style?: StyleProp<ViewStyle>;
  index: number;
  indexColor?: string;
  // A text, or the pieces of one with nested texts (links are the caller's).
  label: ReactNode;
}

const CIRCLE_SIZE = 19;

// One numbered step of an onboarding: the number in a filled circle, the text beside it.
export function OnboardingInstructionItem({
  style,
  index,
  indexColor,
  label,
}: OnboardingInstructionItemProps) {
  return (
    <View style={[styles.row, style]}>
      <View
        testID="onboarding-instruction-item-index"
        style={[styles.circle, { backgroundColor: indexColor }]}
      >
        <AppText style={styles.index}>{index}</AppText>
      </View>
      <AppText testID="onboarding-instruction-item-label" style={styles.label}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  index: {
    ...fonts.lato.bold,
    fontSize: 11,
    lineHeight: 13,
    color: Colors.white1,
    textAlign: 'center',
  },
  label: {
    ...fonts.lato.bold,
    flex: 1,
    marginLeft: 12,
    fontSize: 13,
    lineHeight: 16,
    color: Colors.doveGray1,
  },
});
