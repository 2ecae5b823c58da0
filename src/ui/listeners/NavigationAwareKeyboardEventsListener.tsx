import { useEffect, useRef } from 'react';
import { Keyboard, Platform, type EmitterSubscription, type KeyboardEvent } from 'react-native';
import { NavigationEventsListener } from './NavigationEventsListener';

export interface NavigationAwareKeyboardEventsListenerProps {
  onKeyboardShow: (event: KeyboardEvent) => void;
  onKeyboardHide: (event: KeyboardEvent) => void;
}

// iOS reports the keyboard as it starts to move, the others once it has moved.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

// Keyboard events reach the actions only between the screen's focus and blur;
// the actions given when it is placed are kept.
export function NavigationAwareKeyboardEventsListener(
  props: NavigationAwareKeyboardEventsListenerProps,
) {
  const actions = useRef(props).current;
  const subscriptions = useRef<EmitterSubscription[]>([]);
  const handlers = useRef({
    unsubscribe() {
      for (const subscription of subscriptions.current) subscription.remove();
      subscriptions.current = [];
    },
    subscribe() {
      handlers.unsubscribe();
      subscriptions.current = [
        Keyboard.addListener(SHOW_EVENT, actions.onKeyboardShow),
        Keyboard.addListener(HIDE_EVENT, actions.onKeyboardHide),
      ];
    },
  }).current;
  useEffect(() => handlers.unsubscribe, [handlers]);
  return <NavigationEventsListener onFocus={handlers.subscribe} onBlur={handlers.unsubscribe} />;
}
