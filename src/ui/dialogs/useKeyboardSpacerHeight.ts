import { useState } from 'react';
import { Dimensions, LayoutAnimation, type KeyboardEvent } from 'react-native';

// Animates only the next layout change, the way the keyboard itself moves.
function animateNextLayout(event: KeyboardEvent) {
  const easing = LayoutAnimation.Types[event.easing] ?? LayoutAnimation.Types.keyboard;
  LayoutAnimation.configureNext(
    LayoutAnimation.create(event.duration, easing, LayoutAnimation.Properties.opacity),
  );
}

// The room an iOS keyboard spacer keeps, driven by keyboard show and hide events.
export function useKeyboardSpacerHeight() {
  const [height, setHeight] = useState(0);
  const onKeyboardShow = (event: KeyboardEvent) => {
    if (!event?.endCoordinates) return;
    animateNextLayout(event);
    setHeight(Dimensions.get('window').height - event.endCoordinates.screenY);
  };
  const onKeyboardHide = (event: KeyboardEvent) => {
    if (event) animateNextLayout(event);
    setHeight(0);
  };
  return { height, onKeyboardShow, onKeyboardHide };
}
