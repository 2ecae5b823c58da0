/*
 * Draws one row for a footfall level: a dot coloured by the flag, an optional icon for the kind,
 * and the translated level text in capitals. The kind is checked at run time first, and the icon
 * and text both depend on that check. The dot depends on the flag alone, so it is drawn even for
 * an unknown kind.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { FootfallType } from '@/state/dialog/DialogProps';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { FootfallFlag } from '@/state/models/FootfallData';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { FootfallFlagColors } from './FootfallFlagColors';
import { StatusDot } from './StatusDot';
import { translationText } from '@/state/translations/translationText';

export interface FootfallStatusProps {
  flag: FootfallFlag;
  type: FootfallType;
  showIcon: boolean;
  /**
   * Without a handler the row is disabled and has no button role, so it reads as plain content.
   */
  onPress?: (flag: FootfallFlag) => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const ICONS: Readonly<Record<FootfallType, ImageSourcePropType>> = {
  people: Images.icFootfallPeople,
  cars: Images.icFootfallCar,
};

/**
 * The two kinds are spelled out by hand here. A kind added to FootfallType fails to compile in
 * ICONS but not here, where it would count as unknown and lose its icon and text.
 */
const isFootfallType = (type: unknown): type is FootfallType =>
  type === 'people' || type === 'cars';

// Only the three levels have texts of their own; every other flag reads as no data.
function labelKey(type: FootfallType, flag: FootfallFlag): string {
  // For example, 'cars' with 'ORANGE' gives footfall_banner_cars_orange_flag_label, and a flag
  // outside the three gives the gray key.
  const level = flag === 'GREEN' || flag === 'ORANGE' || flag === 'RED' ? flag : 'GRAY';
  return `footfall_banner_${type}_${level.toLowerCase()}_flag_label`;
}

// One footfall level: the coloured dot, the kind's icon if asked for, and the level's text.
export const FootfallStatus = memo(function FootfallStatus({
  flag,
  type,
  showIcon,
  onPress,
  style,
  labelStyle,
  testID,
}: FootfallStatusProps) {
  const known = isFootfallType(type);
  const id = testID ?? `footfall-status-${String(type)}`;
  // An unknown kind skips the lookup, so no key is built from an unexpected value.
  const label = useAppSelector((state) =>
    known ? translationText(state, labelKey(type, flag)) : undefined,
  );
  return (
    <TouchableOpacity
      testID={id}
      accessibilityRole={onPress ? 'button' : undefined}
      activeOpacity={defaultActionButtonActiveOpacity}
      disabled={!onPress}
      onPress={() => onPress?.(flag)}
      style={[styles.row, style]}
    >
      <StatusDot testID={`${id}-dot`} dotSize={6} states={FootfallFlagColors} activeState={flag} />
      {showIcon && known && <Image source={ICONS[type]} style={styles.icon} resizeMode="contain" />}
      {known && (
        <AppText style={[styles.label, labelStyle]} numberOfLines={2} ellipsizeMode="tail">
          {label?.toUpperCase()}
        </AppText>
      )}
    </TouchableOpacity>
  );
});

/**
 * The label may shrink, so a long text wraps to its two lines inside the row instead of pushing
 * past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 9, height: 9, marginLeft: 6, tintColor: Colors.white1 },
  label: {
    ...fonts.lato.bold,
    flexShrink: 1,
    marginLeft: 6,
    fontSize: 11,
    lineHeight: 13,
    letterSpacing: 0.3,
    color: Colors.white1,
  },
});
