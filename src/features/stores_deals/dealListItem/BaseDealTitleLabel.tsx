import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';

export interface BaseDealTitleLabelProps {
  style?: StyleProp<TextStyle>;
  useListItemStyle?: boolean;
  children?: string | null;
}

// A deal's title on at most two lines, at a fixed height so that one-line and
// two-line titles keep the labels below them in place.
export function BaseDealTitleLabel({ style, useListItemStyle, children }: BaseDealTitleLabelProps) {
  const cardColour = useAppSelector(
    (state) => ConfigSelectors.themeConfig(state)?.deals_carousel_item_text_primary_color,
  );
  return (
    <AppText
      numberOfLines={2}
      ellipsizeMode="tail"
      style={[useListItemStyle ? styles.list : [styles.card, { color: cardColour }], style]}
    >
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  list: {
    ...fonts.oswald.regular,
    fontSize: 16,
    lineHeight: 19,
    height: 40,
    color: Colors.mineShaft1,
  },
  card: {
    ...fonts.oswald.regular,
    fontSize: 21,
    lineHeight: 24,
    letterSpacing: 0.01,
    height: 48,
    marginTop: 12,
    marginBottom: 7,
  },
});
