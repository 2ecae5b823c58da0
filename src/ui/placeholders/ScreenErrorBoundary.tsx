import { Component, type ReactNode } from 'react';
import { useTranslation } from '../../state/hooks/useTranslation';
import { StartupErrorPlaceholder } from './StartupErrorPlaceholder';

interface Props {
  // The way out of a screen that failed to draw: back to where the visitor
  // came from. Without it (the app's outermost boundary) the error view stays.
  onLeave?: () => void;
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

function LeaveButtonPlaceholder({ onLeave }: { onLeave?: () => void }) {
  const label = useTranslation('screen_error_placeholder_button');
  return (
    <StartupErrorPlaceholder
      buttonLabel={onLeave ? (label ?? '') : undefined}
      onButtonPress={onLeave}
    />
  );
}

// An error while a screen draws shows the start-up error view in that screen's
// place, not a blank page: the rest of the app goes on.
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private leave = () => {
    this.setState({ failed: false });
    this.props.onLeave?.();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return <LeaveButtonPlaceholder onLeave={this.props.onLeave ? this.leave : undefined} />;
  }
}
