/*
 * Draws a switch whose pill colour, knob colour and knob position all derive from one animated
 * number, 0 for off and 1 for on. A press goes to the caller, and a changed value coming back
 * starts the move towards the new end. A ref remembers the end last aimed for, so an effect run
 * that brings no new end starts nothing.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, TouchableHighlight } from 'react-native';
import { Colors } from '../theme/Colors';
import { defaultActionButtonActiveOpacity } from '../theme/defaultActionButtonActiveOpacity';

export interface FormToggleProps {
  value?: boolean;
  onPress?: () => void;
  testID?: string;
}

const TOGGLE_MS = 300;
/**
 * The knob's free way inside the pill, borders aside: 57 wide, less 5 padding on each side and the
 * 20 wide knob, leaves 27. Change it together with those sizes.
 */
const KNOB_SHIFT = 27;

// An on/off switch that shows `value` and reports presses; it never flips itself.
export function FormToggle({ value = false, onPress, testID = 'form-toggle' }: FormToggleProps) {
  // Starts at its target, so the first drawing does not move.
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;
  // The end the knob rests at or is moving to. Being a ref, it can be updated without another
  // render.
  const target = useRef(value ? 1 : 0);

  useEffect(() => {
    const toValue = value ? 1 : 0;
    // True on the first run after mounting, where position already stands at its end.
    if (toValue === target.current) return;
    target.current = toValue;
    // Starts from wherever the knob is, so a flip halfway through turns it back from there without
    // a jump, again over the full 300 ms.
    Animated.timing(position, {
      toValue,
      duration: TOGGLE_MS,
      useNativeDriver: false,
    }).start();
  }, [value, position]);

  // Stops a move still running when the toggle unmounts.
  useEffect(() => () => position.stopAnimation(), [position]);

  const pillColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.white1, Colors.mantis],
  });
  const knobColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.alto3, Colors.white1],
  });
  const knobShift = position.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_SHIFT] });

  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      // The browser reads the state from the aria attribute only.
      aria-checked={value}
      activeOpacity={defaultActionButtonActiveOpacity}
      underlayColor={Colors.white1}
      style={styles.touch}
      onPress={onPress}
    >
      <Animated.View
        testID={`${testID}-pill`}
        style={[styles.pill, { backgroundColor: pillColor }]}
      >
        <Animated.View
          testID={`${testID}-knob`}
          style={[
            styles.knob,
            { backgroundColor: knobColor, transform: [{ translateX: knobShift }] },
          ]}
        />
      </Animated.View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  touch: { borderRadius: 15 },
  pill: {
    width: 57,
    height: 30,
    borderRadius: 15,
    borderWidth: 0.5,
    borderColor: Colors.silver3,
    padding: 5,
  },
  knob: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 0.2,
    borderColor: Colors.dustyGray1,
  },
});
