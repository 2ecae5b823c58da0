import { useEffect, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  LayoutAnimation,
  Platform,
  StyleSheet,
  View,
  type KeyboardEvent,
} from 'react-native';

// Animates only the next layout change, the way the keyboard itself moves.
function animateNextLayout(event: KeyboardEvent) {
  const easing = LayoutAnimation.Types[event.easing] ?? LayoutAnimation.Types.keyboard;
  LayoutAnimation.configureNext(
    LayoutAnimation.create(event.duration, easing, LayoutAnimation.Properties.opacity),
  );
}

function KeyboardSpace() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', (event) => {
      if (!event?.endCoordinates) return;
      animateNextLayout(event);
      setHeight(Dimensions.get('window').height - event.endCoordinates.screenY);
    });
    const hidden = Keyboard.addListener('keyboardWillHide', (event) => {
      if (event) animateNextLayout(event);
      setHeight(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return <View testID="ios-keyboard-spacer" style={[styles.space, { height }]} />;
}

// Free space under a dialog card for the keyboard; only iOS needs it.
export function IOSKeyboardSpacer() {
  return Platform.OS === 'ios' ? <KeyboardSpace /> : null;
}

const styles = StyleSheet.create({ space: { alignSelf: 'stretch' } });
