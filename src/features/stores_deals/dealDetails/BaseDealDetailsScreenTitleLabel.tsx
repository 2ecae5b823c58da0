import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';

export interface BaseDealDetailsScreenTitleLabelProps {
  style?: StyleProp<TextStyle>;
  children?: string | null;
}

// The deal's title in the large headline face, on as many lines as it needs.
export function BaseDealDetailsScreenTitleLabel({
  style,
  children,
}: BaseDealDetailsScreenTitleLabelProps) {
  return (
    <AppText testID="deal-details-title" style={[styles.title, style]}>
      {children ?? ''}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.oswald.extraLight, fontSize: 33, lineHeight: 40, color: Colors.mineShaft1 },
});
