import { useRef, useState } from 'react';
import {
  Dimensions,
  LayoutAnimation,
  Platform,
  StyleSheet,
  View,
  type KeyboardEvent,
} from 'react-native';
import { NavigationAwareKeyboardEventsListener } from './NavigationAwareKeyboardEventsListener';

// Animates only the next layout change, the way the keyboard itself moves.
function animateNextLayout(event: KeyboardEvent) {
  const easing = LayoutAnimation.Types[event.easing] ?? LayoutAnimation.Types.keyboard;
  LayoutAnimation.configureNext(
    LayoutAnimation.create(event.duration, easing, LayoutAnimation.Properties.opacity),
  );
}

function KeyboardSpace() {
  const [height, setHeight] = useState(0);
  // The listener keeps the actions of its placement, and with them this height.
  const windowHeight = useRef(Dimensions.get('window').height).current;
  const onKeyboardShow = (event: KeyboardEvent) => {
    if (!event?.endCoordinates) return;
    animateNextLayout(event);
    setHeight(windowHeight - event.endCoordinates.screenY);
  };
  const onKeyboardHide = (event: KeyboardEvent) => {
    if (event) animateNextLayout(event);
    setHeight(0);
  };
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
  return Platform.OS === 'ios' ? <KeyboardSpace /> : null;
}

const styles = StyleSheet.create({ space: { alignSelf: 'stretch' } });
