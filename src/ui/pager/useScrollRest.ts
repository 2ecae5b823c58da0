import { useCallback, useEffect, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

// The web reports no end of momentum: a swipe counts as at rest once the
// scroll events have stopped this long.
const WEB_SCROLL_REST_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ScrollRest {
  // Every scroll event of the view goes here.
  onScroll: (event: ScrollEvent) => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
}

// Calls `onRest` with the horizontal offset where a swipe has come to rest:
// at the end of its momentum on a phone, once the scroll events stop on the web.
export function useScrollRest(onRest: (x: number) => void): ScrollRest {
  const onRestRef = useRef(onRest);
  onRestRef.current = onRest;
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (restTimer.current !== null) clearTimeout(restTimer.current);
    },
    [],
  );

  const onScroll = useCallback((event: ScrollEvent) => {
    if (Platform.OS !== 'web') return;
    const { x } = event.nativeEvent.contentOffset;
    if (restTimer.current !== null) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      onRestRef.current(x);
    }, WEB_SCROLL_REST_MS);
  }, []);

  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => onRestRef.current(event.nativeEvent.contentOffset.x),
    [],
  );

  return { onScroll, onMomentumScrollEnd };
}
