import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Component, type ReactNode } from 'react';

export interface NavigationEventsListenerProps {
  onFocus?: () => void;
  onBlur?: () => void;
  children?: ReactNode;
}

interface BoundProps extends NavigationEventsListenerProps {
  navigation: NavigationProp<ParamListBase>;
}

// Keeps the actions it was placed with: later changes of onFocus or onBlur are
// not followed.
class NavigationEventsListenerView extends Component<BoundProps> {
  private readonly onFocus = this.props.onFocus;
  private readonly onBlur = this.props.onBlur;
  private unsubscribeFocus?: () => void;
  private unsubscribeBlur?: () => void;

  override componentDidMount() {
    const { navigation } = this.props;
    this.unsubscribeFocus = navigation.addListener('focus', () => this.onFocus?.());
    this.unsubscribeBlur = navigation.addListener('blur', () => this.onBlur?.());
  }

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
  return <NavigationEventsListenerView {...props} navigation={navigation} />;
}
