import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '../base/AppText';
import { Colors } from '../theme/Colors';
import { fonts } from '../theme/fonts';

export interface HeaderProps {
  style?: StyleProp<ViewStyle>;
  // Not given at all counts as true; false or null leaves the line out.
  withLine?: boolean | null;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

// A section label of the forms, with a short rule after it.
export function Header({ style, withLine, textStyle, children }: HeaderProps) {
  const showsLine = withLine === undefined || withLine === true;
  return (
    <View style={[styles.row, style]}>
      <AppText style={[styles.label, textStyle]}>{children}</AppText>
      {showsLine ? <View testID="header-line" style={styles.line} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: {
    ...fonts.lato.regular,
    fontSize: 13,
    lineHeight: 16,
    letterSpacing: 5.42,
    color: Colors.brightGray,
    textTransform: 'uppercase',
  },
  line: {
    flex: 1,
    maxWidth: 115,
    marginLeft: 22.5,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.mineShaft1,
  },
});
