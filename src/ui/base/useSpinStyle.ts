/*
 * Runs one endless animation from 0 to 1 and maps it to a rotation, starting on mount and stopping
 * on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

// The style that keeps a view turning, a full turn every `turnMs`.
export function useSpinStyle(turnMs: number) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Linear easing keeps the speed even, and 0 and 360 degrees look the same, so each restart of
    // the loop is invisible.
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn, turnMs]);
  return {
    transform: [
      { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    ],
  };
}
