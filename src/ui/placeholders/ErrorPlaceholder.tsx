/*
 * Draws a full-area error view: a picture, a description and, when there is a label, a button. The
 * start-up and outdated-version placeholders build on it by supplying texts and passing their own
 * props through. Only the button's colour comes from the store.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import { ActionButton } from '../base/ActionButton';
import { AppText } from '../base/AppText';
import { Colors } from '../theme/Colors';
import { defaultActionButtonHeight } from '../theme/defaultActionButtonHeight';
import { fonts } from '../theme/fonts';
import { Images } from '../theme/Images';

export interface ErrorPlaceholderProps {
  style?: StyleProp<ViewStyle>;
  description?: string | null;
  /**
   * Decides alone whether the button exists: null and undefined leave it out, while an empty
   * string still draws one, without text.
   */
  buttonLabel?: string | null;
  onButtonPress?: () => void;
}

export const ErrorPlaceholder = memo(function ErrorPlaceholder({
  style,
  description,
  buttonLabel,
  onButtonPress,
}: ErrorPlaceholderProps) {
  // Undefined while the store has no theme config, so `ActionButton` must cope without a colour.
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state)?.action_color);
  return (
    <View style={[styles.container, style]} testID="error-placeholder">
      <Image source={Images.imgNoInternet} style={styles.image} resizeMode="contain" />
      <AppText style={styles.description}>{description}</AppText>
      {buttonLabel !== undefined && buttonLabel !== null && (
        <ActionButton
          style={styles.button}
          label={buttonLabel}
          color={actionColor}
          height={defaultActionButtonHeight}
          onPress={onButtonPress}
        />
      )}
    </View>
  );
});

/**
 * The container centres its children, which would shrink the button to its content; `alignSelf:
 * 'stretch'` gives it the full width less 20 on each side.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.alabaster,
  },
  image: { width: 109, height: 109 },
  description: {
    ...fonts.lato.bold,
    fontSize: 25,
    color: Colors.silver3,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginHorizontal: 20, borderRadius: 3 },
});
