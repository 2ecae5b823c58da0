/*
 * Draws a text field with a hint that moves between a place inside the field and a place above it.
 * Focus and a non-empty value are combined into one raised state, which drives a single animated
 * number from 0 to 1; the hint's offset and font size are both worked out from that number. The
 * input component is passed in, so different kinds of input share this frame. Focus and blur
 * events update the frame first and then go on to the caller.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppAnimatedText } from '../base/AppAnimatedText';
import { AppText } from '../base/AppText';

export type FieldFocusEvent = NativeSyntheticEvent<TargetedEvent>;

// The look and behaviour shared by the plain and the masked floating-label input.
export interface FloatingLabelOwnProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Passed back as the first argument of onRef; without it onRef is not called.
   */
  refKey?: string;
  /**
   * Gets the field when it mounts and null when it goes.
   */
  onRef?: (key: string, field: TextInput | null) => void;
  hint?: string | null;
  hintStyle?: StyleProp<TextStyle>;
  focusHintStyle?: StyleProp<TextStyle>;
  hintColor?: string;
  /**
   * Also used while the field is filled but not focused, unlike focusUnderlineColor, which follows
   * focus alone.
   */
  focusHintColor?: string;
  hintFontSize?: number;
  focusHintFontSize?: number;
  /**
   * Serves both as the padding above the row and as the distance the hint travels.
   */
  focusHintHeight?: number;
  inputStyle?: StyleProp<TextStyle>;
  underlineColor?: string;
  focusUnderlineColor?: string;
  LeftComponent?: ReactNode;
  RightComponent?: ReactNode;
  HelpTextComponent?: ReactNode;
  isRequired?: boolean;
  requiredMarkColor?: string;
  /**
   * The hint judges whether the field is filled by this prop, not by the typed text, so the parent
   * has to keep it current.
   */
  value?: string;
  onFocus?: (event: FieldFocusEvent) => void;
  onBlur?: (event: FieldFocusEvent) => void;
}

// What the floating-label frame needs of the text field it draws.
export interface FloatingLabelFieldTarget extends Omit<TextInputProps, 'onFocus' | 'onBlur'> {
  ref?: Ref<TextInput>;
  onFocus?: (event: FieldFocusEvent) => void;
  onBlur?: (event: FieldFocusEvent) => void;
}

/**
 * The input's own props pass through, except those the frame handles itself and the ref, which it
 * needs for onRef.
 */
export type FloatingLabelFieldProps<P extends FloatingLabelFieldTarget> = FloatingLabelOwnProps &
  Omit<P, keyof FloatingLabelOwnProps | 'ref'> & {
    Field: ComponentType<P>;
    // Covers the whole input with one press area that runs it.
    onPressArea?: () => void;
  };

const HINT_MS = 200;
const DEFAULT_HINT_FONT_SIZE = 18;
const DEFAULT_FOCUS_HINT_FONT_SIZE = 12;
const DEFAULT_FOCUS_HINT_HEIGHT = 20;

// Text field with a hint that rests inside it while it is empty and unfocused
// and floats above it, smaller, once focused or filled.
export function FloatingLabelField<P extends FloatingLabelFieldTarget>({
  Field,
  style,
  refKey,
  onRef,
  hint,
  hintStyle,
  focusHintStyle,
  hintColor,
  focusHintColor,
  hintFontSize = DEFAULT_HINT_FONT_SIZE,
  focusHintFontSize = DEFAULT_FOCUS_HINT_FONT_SIZE,
  focusHintHeight = DEFAULT_FOCUS_HINT_HEIGHT,
  inputStyle,
  underlineColor,
  focusUnderlineColor,
  LeftComponent,
  RightComponent,
  HelpTextComponent,
  isRequired,
  requiredMarkColor,
  onPressArea,
  value,
  onFocus,
  onBlur,
  ...fieldProps
}: FloatingLabelFieldProps<P>) {
  const [isFocused, setFocused] = useState(false);
  const isFilled = value !== undefined && value !== '';
  const isRaised = isFocused || isFilled;
  // Starts at its end position, so a field that mounts with a value shows its hint raised at once,
  // without a run.
  const position = useRef(new Animated.Value(isFilled ? 1 : 0)).current;
  // The position last aimed for. On mount it already equals the wanted one, so the effect below
  // starts no animation.
  const target = useRef(isFilled ? 1 : 0);

  useEffect(() => {
    const toValue = isRaised ? 1 : 0;
    if (toValue === target.current) return;
    target.current = toValue;
    // Not the native driver: it cannot move font sizes and offsets. A run that is
    // cut short by the next one hands over from where it stopped.
    Animated.timing(position, { toValue, duration: HINT_MS, useNativeDriver: false }).start();
  }, [isRaised, position]);

  // Stops a run still under way when the field unmounts.
  useEffect(() => () => position.stopAnimation(), [position]);

  // Kept stable because React calls a changed ref callback's old version with null and the new one
  // with the field. An onRef that is new on each render would therefore be called again each time.
  const attachField = useCallback(
    (field: TextInput | null) => {
      if (refKey) onRef?.(refKey, field);
    },
    [refKey, onRef],
  );

  const handleFocus = (event: FieldFocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: FieldFocusEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  // The colour switches at once, while place and size take 200 ms.
  const currentHintColor = isRaised ? focusHintColor : hintColor;
  // At 0 the hint sits level with the input, at 1 at the top of the frame. With the default sizes,
  // halfway means an offset of 10 and a font size of 15.
  const animatedHint = {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [focusHintHeight, 0] }),
    fontSize: position.interpolate({
      inputRange: [0, 1],
      outputRange: [hintFontSize, focusHintFontSize],
    }),
  };

  // Drawing order matters: the hint lies over the row but lets touches through to the input. The
  // press area comes last and covers everything, including the left and right components.
  return (
    <View style={[{ paddingTop: focusHintHeight }, style]}>
      <View
        testID="floating-label-row"
        style={[
          styles.row,
          { borderBottomColor: isFocused ? focusUnderlineColor : underlineColor },
        ]}
      >
        {LeftComponent}
        <Field
          {...(fieldProps as unknown as P)}
          ref={attachField}
          style={[styles.field, inputStyle]}
          underlineColorAndroid="transparent"
          value={value}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {RightComponent}
      </View>
      {HelpTextComponent}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <AppAnimatedText
          testID="floating-label-hint"
          numberOfLines={1}
          style={[
            styles.hint,
            isRaised ? focusHintStyle : hintStyle,
            { color: currentHintColor },
            animatedHint,
          ]}
        >
          {hint}
          {isRequired ? (
            <AppText style={{ color: requiredMarkColor ?? currentHintColor }}> *</AppText>
          ) : null}
        </AppAnimatedText>
      </View>
      {onPressArea ? (
        <TouchableOpacity
          testID="floating-label-press-area"
          accessibilityRole="button"
          activeOpacity={1}
          onPress={onPressArea}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  field: { flex: 1, padding: 0, paddingVertical: 0, paddingHorizontal: 0 },
  hint: { position: 'absolute', left: 0, right: 0 },
});
