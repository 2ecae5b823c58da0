import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../ui/base/AppText';
import { Colors } from '../../ui/theme/Colors';

export interface ContentStandInProps {
  // The section or content type the view draws.
  type: string;
  // The inputs and definition fields the view reads, by name.
  values?: Record<string, unknown>;
  // Whole-screen contents fill the tab; sections take their own height.
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
}

function written(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return '-';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

// Stands for a view of a later feature: its type and what it reads. A section
// draws it only in development and tests; a release build draws nothing in its
// place, so visitors never see the box.
export const ContentStandIn = memo(function ContentStandIn({
  type,
  values = {},
  fill = false,
  style,
}: ContentStandInProps) {
  if (!__DEV__ && !fill) return null;
  const names = Object.keys(values);
  return (
    <View testID={`stand-in-${type}`} style={[styles.box, fill && styles.fill, style]}>
      <AppText style={styles.type}>{type}</AppText>
      {names.map((name) => (
        <AppText key={name} style={styles.value}>
          {`${name}: ${written(values[name])}`}
        </AppText>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    margin: 10,
    padding: 14,
    gap: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.silver3,
    backgroundColor: Colors.white1,
  },
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  type: { fontSize: 16, color: Colors.mineShaft1 },
  value: { fontSize: 12, color: Colors.dustyGray2 },
});
