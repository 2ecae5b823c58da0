/*
 * Draws a small titled card with an icon, a text and an optional action line, coloured by the
 * theme's action colour. Whether it acts as a button depends solely on the press handler, while
 * the action line depends solely on its label; the caller keeps the two in step.
 */
import {
  Image,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { ARSStyles } from './ARSStyles';

export interface ARSBookingDetailsInfoCardProps {
  style?: StyleProp<ViewStyle>;
  icon: ImageSourcePropType;
  title?: string;
  description?: string;
  /**
   * Undefined leaves the line out; an empty string still draws it, so the card keeps that line's
   * space.
   */
  actionLabel?: string;
  /**
   * Without a handler the card is disabled and gets no button role, so screen readers don't
   * announce it as one.
   */
  onPress?: () => void;
  testID?: string;
}

// One fact of a reservation (its day, span or place) in a white card.
export function ARSBookingDetailsInfoCard({
  style,
  icon,
  title,
  description,
  actionLabel,
  onPress,
  testID,
}: ARSBookingDetailsInfoCardProps) {
  const actionColor = useAppSelector(ConfigSelectors.themeConfig).action_color;
  return (
    <TouchableWithoutFeedback
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <View style={[ARSStyles.cardContainer, styles.card, style]}>
        <View style={styles.firstLine}>
          <AppText style={styles.title} numberOfLines={1}>
            {title}
          </AppText>
          <Image
            source={icon}
            style={[styles.icon, { tintColor: actionColor }]}
            resizeMode="contain"
          />
        </View>
        <AppText style={styles.description}>{description}</AppText>
        {actionLabel !== undefined && (
          <AppText style={[styles.action, { color: actionColor }]} numberOfLines={1}>
            {actionLabel}
          </AppText>
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The first line is as high as its icon, 20. The title takes the width left over, which keeps the
 * icon at the right edge and cuts a long title to one line. The caller's style is applied after
 * the card's own and wins where they overlap.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white1, padding: 16 },
  firstLine: {
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    ...fonts.lato.bold,
    fontSize: 10,
    flex: 1,
    marginRight: 8,
    color: Colors.mineShaft1,
  },
  icon: { width: 20, height: 20 },
  description: { ...fonts.lato.regular, fontSize: 14, lineHeight: 23, color: Colors.mineShaft1 },
  action: { ...fonts.lato.bold, fontSize: 10, marginTop: 8 },
});
