import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ConsentItem } from '../../state/config/FirebaseConfig';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import { AppText } from '../base/AppText';
import {
  PLACEHOLDER,
  renderStringWithEmbeddedLinks,
} from '../helpers/renderStringWithEmbeddedLinks';
import { Colors } from '../theme/Colors';
import { defaultActionButtonActiveOpacity } from '../theme/defaultActionButtonActiveOpacity';
import { fonts } from '../theme/fonts';

// The space that follows each link's label: one, as the words around a link
// need, unless the text goes on with a space or a mark of its own
// ("{terms} and", "{privacy}.") or ends there.
function spacesAfterLinks(text: string | null | undefined): string[] {
  if (typeof text !== 'string') return [];
  return [...text.matchAll(PLACEHOLDER)].map((match) => {
    const next = text.charAt(match.index + match[0].length);
    return next === '' || /[\s.,;:!?)\]]/.test(next) ? '' : ' ';
  });
}

export type ConsentLink = NonNullable<NonNullable<ConsentItem['links']>[string]>;

export interface FormCheckBoxProps {
  style?: StyleProp<ViewStyle>;
  circleStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  id: string;
  checkbox: ConsentItem | null | undefined;
  value?: boolean;
  onPress?: (id: string) => void;
  onLinkPress?: (link: ConsentLink) => void;
}

// A consent: a round box that only reports presses (the caller holds the state)
// and a label whose {name} placeholders are pressable links.
export function FormCheckBox({
  style,
  circleStyle,
  labelStyle,
  id,
  checkbox,
  value = false,
  onPress,
  onLinkPress,
}: FormCheckBoxProps) {
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state).action_color);
  const text = checkbox?.string;
  const spaces = spacesAfterLinks(text);
  const label = renderStringWithEmbeddedLinks(text, (key, name) => {
    const link = checkbox?.links?.[name];
    // A placeholder without a usable link record is left out.
    if (!link || typeof link.label !== 'string') return null;
    return (
      <AppText
        key={key}
        accessibilityRole="link"
        style={styles.link}
        onPress={(event) => {
          // The label around it ticks the box: a link only opens its page.
          event?.stopPropagation?.();
          onLinkPress?.(link);
        }}
      >
        {`${link.label}${spaces[Number(key)] ?? ' '}`}
      </AppText>
    );
  });
  const toggle = onPress ? () => onPress(id) : undefined;
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        testID={`form-check-box-${id}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        activeOpacity={defaultActionButtonActiveOpacity}
        style={[styles.pressArea, circleStyle]}
        onPress={toggle}
      >
        <View style={styles.circle}>
          {value ? (
            <View
              testID="form-check-box-dot"
              style={[styles.dot, { backgroundColor: actionColor }]}
            />
          ) : null}
        </View>
      </TouchableOpacity>
      <AppText
        testID={`form-check-box-label-${id}`}
        style={[styles.label, labelStyle]}
        onPress={toggle}
      >
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  pressArea: { padding: 8 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.alto4,
    backgroundColor: Colors.white1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: {
    flex: 1,
    ...fonts.lato.light,
    fontSize: 12,
    lineHeight: 20,
    color: Colors.mineShaft1,
  },
  link: { ...fonts.lato.bold },
});
