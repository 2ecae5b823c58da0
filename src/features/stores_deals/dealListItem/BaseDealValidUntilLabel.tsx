/*
 * Shows a title over a value, each cut to one line, for labels that supply the texts themselves.
 * The flag useListItemStyle chooses only the colours, fixed ones for list rows and the theme's
 * otherwise; spacing comes from the caller's style. Null or missing texts are rendered as empty
 * ones rather than dropped.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';

export interface BaseDealValidUntilLabelProps {
  style?: StyleProp<ViewStyle>;
  useListItemStyle?: boolean;
  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  value?: string | null;
  valueStyle?: StyleProp<TextStyle>;
}

// A small upper-case header line over a value line.
export function BaseDealValidUntilLabel({
  style,
  useListItemStyle,
  title,
  titleStyle,
  value,
  valueStyle,
}: BaseDealValidUntilLabelProps) {
  // Read on every render, even when the list colours are used, because a hook can't be called
  // conditionally.
  const theme = useAppSelector(ConfigSelectors.themeConfig);
  const titleColour = useListItemStyle
    ? Colors.dustyGray2
    : theme?.deals_carousel_item_text_secondary_color;
  const valueColour = useListItemStyle
    ? Colors.mineShaft1
    : theme?.deals_carousel_item_text_primary_color;
  // titleStyle and valueStyle come last in their arrays, so a caller can override even the colour.
  return (
    <View style={style}>
      <AppText numberOfLines={1} style={[styles.title, { color: titleColour }, titleStyle]}>
        {title ?? ''}
      </AppText>
      <AppText numberOfLines={1} style={[styles.value, { color: valueColour }, valueStyle]}>
        {value ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.lato.regular, fontSize: 10, lineHeight: 12, textTransform: 'uppercase' },
  value: { ...fonts.lato.bold, fontSize: 13, lineHeight: 16, textTransform: 'uppercase' },
});
