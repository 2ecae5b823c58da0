import {
  NavigationContext,
  NavigationRouteContext,
  useScrollToTop,
} from '@react-navigation/native';
import { useContext, type RefObject } from 'react';

type Scrollable = Parameters<typeof useScrollToTop>[0];

function ScrollToTopListener({ target }: { target: Scrollable }) {
  useScrollToTop(target);
  return null;
}

// A second press on the focused main tab scrolls the list back to its top.
// Outside a navigator (a list drawn on its own) there is no tab to listen to.
export function ScrollToTopOnTabPress({ target }: { target: RefObject<unknown> }) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  if (!navigation || !route) return null;
  return <ScrollToTopListener target={target as Scrollable} />;
}
