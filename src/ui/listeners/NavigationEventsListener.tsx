import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Component, useContext, type ReactNode } from 'react';
import { ScreenDrawnLateContext } from './ScreenDrawnLateContext';

export interface NavigationEventsListenerProps {
  onFocus?: () => void;
  onBlur?: () => void;
  children?: ReactNode;
}

interface BoundProps extends NavigationEventsListenerProps {
  navigation: NavigationProp<ParamListBase>;
  drawnLate: boolean;
}

// Keeps the actions it was placed with: later changes of onFocus or onBlur are
// not followed.
class NavigationEventsListenerView extends Component<BoundProps> {
  private readonly onFocus = this.props.onFocus;
  private readonly onBlur = this.props.onBlur;
  private focused = false;
  private unsubscribeFocus?: () => void;
  private unsubscribeBlur?: () => void;

  override componentDidMount() {
    const { navigation, drawnLate } = this.props;
    this.unsubscribeFocus = navigation.addListener('focus', this.focus);
    this.unsubscribeBlur = navigation.addListener('blur', this.blur);
    // A screen drawn after its focus event (a lazily loaded one) never hears
    // that event: its focus counts from here. Any other screen waits for the
    // event, which comes after the blur of the screen it covers.
    if (drawnLate && navigation.isFocused()) this.focus();
  }

  private readonly focus = () => {
    if (this.focused) return;
    this.focused = true;
    this.onFocus?.();
  };

  private readonly blur = () => {
    this.focused = false;
    this.onBlur?.();
  };

  override componentWillUnmount() {
    this.unsubscribeFocus?.();
    this.unsubscribeBlur?.();
  }

  override render() {
    return this.props.children ?? null;
  }
}

// Hears the focus and blur of the screen in which it stands.
export function NavigationEventsListener(props: NavigationEventsListenerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const drawnLate = useContext(ScreenDrawnLateContext);
  return <NavigationEventsListenerView {...props} navigation={navigation} drawnLate={drawnLate} />;
}
