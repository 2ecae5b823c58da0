/*
 * Draws an empty view as high as the keyboard needs: the listener inside it passes show and hide
 * events to the height hook, whose new height redraws the view.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { useKeyboardSpacerHeight } from '../dialogs/useKeyboardSpacerHeight';
import { NavigationAwareKeyboardEventsListener } from './NavigationAwareKeyboardEventsListener';

function KeyboardSpace() {
  const { height, onKeyboardShow, onKeyboardHide } = useKeyboardSpacerHeight();
  return (
    <View testID="navigation-aware-ios-keyboard-spacer" style={[styles.space, { height }]}>
      <NavigationAwareKeyboardEventsListener
        onKeyboardShow={onKeyboardShow}
        onKeyboardHide={onKeyboardHide}
      />
    </View>
  );
}

// Room for the keyboard at the bottom of a focused screen; only iOS needs it.
export function NavigationAwareIOSKeyboardSpacer() {
  // Checked outside KeyboardSpace, so on other platforms neither hook nor listener is mounted.
  return Platform.OS === 'ios' ? <KeyboardSpace /> : null;
}

const styles = StyleSheet.create({ space: { alignSelf: 'stretch' } });
