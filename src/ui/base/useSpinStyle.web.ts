import type { ViewStyle } from 'react-native';

// The browser turns the view with a CSS animation of its own: an animated
// value would run script and redraw the page on every frame for each
// spinner, and a home tab that loads has several at once.
export function useSpinStyle(turnMs: number): ViewStyle {
  // react-native-web's keyframe styles, which React Native's types lack.
  return {
    animationDuration: `${turnMs}ms`,
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle;
}
