import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface StatusDotProps {
  dotSize: number;
  // Colour of each state, by name.
  states: Readonly<Record<string, string>>;
  activeState: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A filled circle in the colour of the active state; a state the table lacks leaves it unfilled.
export const StatusDot = memo(function StatusDot({
  dotSize,
  states,
  activeState,
  style,
  testID,
}: StatusDotProps) {
  const colour = Object.prototype.hasOwnProperty.call(states, activeState)
    ? states[activeState]
    : undefined;
  return (
    <View
      testID={testID}
      style={[
        { width: dotSize, height: dotSize, borderRadius: dotSize / 2, backgroundColor: colour },
        style,
      ]}
    />
  );
});
