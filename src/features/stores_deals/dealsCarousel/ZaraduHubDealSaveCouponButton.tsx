/*
 * Draws a fixed-height button with the translated save-coupon label and passes presses straight to
 * the caller's onPress. It holds no deal and no state, so the card that uses it decides when it
 * appears and what a press does. Its fill is the theme's action colour from the store unless the
 * caller hands in a background.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { ActionButton } from '@/ui/base/ActionButton';
import { fonts } from '@/ui/theme/fonts';

export interface ZaraduHubDealSaveCouponButtonProps {
  onPress: () => void;
  // Drawn under the label in place of the theme's action colour.
  background?: ReactNode;
  /**
   * Comes after the button's own style in the array, so a value given here wins.
   */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const HEIGHT = 34;

// The save-coupon button of a platform deal's card.
export function ZaraduHubDealSaveCouponButton({
  onPress,
  background,
  style,
  labelStyle,
  testID = 'deal-save-coupon-button',
}: ZaraduHubDealSaveCouponButtonProps) {
  // Read even when a background is given, because hooks must run on every render.
  const actionColor = useAppSelector(ConfigSelectors.themeConfig).action_color;
  const label = useTranslation('deal_list_item_save_coupon_button');
  return (
    <ActionButton
      testID={testID}
      height={HEIGHT}
      color={background === undefined ? actionColor : undefined}
      style={[styles.button, style]}
      leftComponent={background}
      label={label ?? ''}
      labelStyle={[styles.label, labelStyle]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, overflow: 'hidden' },
  label: { ...fonts.lato.bold, fontSize: 14, lineHeight: 17, textAlign: 'center' },
});
