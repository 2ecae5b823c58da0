/*
 * Draws the title and, below it, one row per entry that the config selector returns; with no
 * entries the title stands alone. The entries arrive already parsed, so nothing is validated here.
 * This component decides the spacing around the rows, while each row looks up its own icon.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { MainContentTabSectionTitle } from '@/ui/base/MainContentTabSectionTitle';
import { Colors } from '@/ui/theme/Colors';
import { useTranslation } from '@/state/hooks/useTranslation';
import {
  SafetyMeasuresSectionItem,
  type SafetyMeasuresSectionItemSize,
} from './SafetyMeasuresSectionItem';

export interface SafetyMeasuresSectionProps {
  /**
   * One size for the whole list; it is handed unchanged to each row, which derives its height and
   * text size from it.
   */
  itemsSize: SafetyMeasuresSectionItemSize;
}

const TITLE_KEY = 'safety_measures_section_title_label';

// The centre's safety measures, one row per configured entry under the title.
export const SafetyMeasuresSection = memo(function SafetyMeasuresSection({
  itemsSize,
}: SafetyMeasuresSectionProps) {
  const title = useTranslation(TITLE_KEY);
  // Parsed when the document was stored (`safety_measures_section_items`).
  const items = useAppSelector(ConfigSelectors.safetyMeasuresItems);

  // One entry gets no space below, two or more get 12. Since rows are keyed by position, a changed
  // list can reuse a row for another entry; the row compares icon paths itself, so the former icon
  // does not stay on show.
  return (
    <View
      testID="safety-measures-section"
      style={items.length >= 2 ? styles.withBottomSpace : undefined}
    >
      <MainContentTabSectionTitle titleLabel={title} titleColor={Colors.mineShaft1} />
      {items.map((item, index) => (
        <SafetyMeasuresSectionItem
          // Entries have no ids; their place in the list names them.
          key={index}
          style={index === 0 ? styles.first : styles.later}
          firebaseStorageIconUrl={item.firebaseStorageIconUrl}
          label={item.label}
          size={itemsSize}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  withBottomSpace: { paddingBottom: 12 },
  first: { marginTop: 32, marginHorizontal: 18 },
  later: { marginTop: 12, marginHorizontal: 18 },
});
