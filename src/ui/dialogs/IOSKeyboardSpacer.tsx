/*
 * Renders an empty view whose height follows the iOS keyboard's show and hide events through
 * useKeyboardSpacerHeight, and renders nothing on other platforms.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useKeyboardSpacerHeight } from './useKeyboardSpacerHeight';

function KeyboardSpace() {
  const { height, onKeyboardShow, onKeyboardHide } = useKeyboardSpacerHeight();
  const handlers = useRef({ onKeyboardShow, onKeyboardHide });
  // Refreshed on each render, so the listeners, added once on mount, reach the latest handlers
  // without being removed and added again.
  handlers.current = { onKeyboardShow, onKeyboardHide };
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      handlers.current.onKeyboardShow(event),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', (event) =>
      handlers.current.onKeyboardHide(event),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return <View testID="ios-keyboard-spacer" style={[styles.space, { height }]} />;
}

// Free space under a dialog card for the keyboard; only iOS needs it.
export function IOSKeyboardSpacer() {
  // The check sits outside KeyboardSpace, so elsewhere its hooks do not run and no listener is
  // added.
  return Platform.OS === 'ios' ? <KeyboardSpace /> : null;
}

const styles = StyleSheet.create({ space: { alignSelf: 'stretch' } });
