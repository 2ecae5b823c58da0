import type { StyleProp, TextStyle } from 'react-native';
import type { StoreOpeningHours } from '@/state/models/StoreOpeningHours';
import { AppText } from '@/ui/base/AppText';

export const NO_VALUE_TEXT = '-';

// One line per schedule entry, its label or "-"; one "-" for no entry at all.
export function renderOpeningHours(
  entries: readonly StoreOpeningHours[],
  style?: StyleProp<TextStyle>,
) {
  const labels = entries.length === 0 ? [undefined] : entries.map((entry) => entry.label);
  return labels.map((label, index) => (
    <AppText key={index} testID="store-opening-hours-line" style={style}>
      {label || NO_VALUE_TEXT}
    </AppText>
  ));
}
