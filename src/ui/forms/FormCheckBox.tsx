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
import { renderStringWithEmbeddedLinks } from '../helpers/renderStringWithEmbeddedLinks';
import { Colors } from '../theme/Colors';
import { defaultActionButtonActiveOpacity } from '../theme/defaultActionButtonActiveOpacity';
import { fonts } from '../theme/fonts';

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
  const label = renderStringWithEmbeddedLinks(checkbox?.string, (key, name) => {
    const link = checkbox?.links?.[name];
    // A placeholder without a usable link record is left out.
    if (!link || typeof link.label !== 'string') return null;
    return (
      <AppText
        key={key}
        accessibilityRole="link"
        style={styles.link}
        onPress={onLinkPress ? () => onLinkPress(link) : undefined}
      >
        {`${link.label} `}
      </AppText>
    );
  });
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        testID={`form-check-box-${id}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        activeOpacity={defaultActionButtonActiveOpacity}
        style={[styles.pressArea, circleStyle]}
        onPress={onPress ? () => onPress(id) : undefined}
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
      <AppText style={[styles.label, labelStyle]}>{label}</AppText>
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
