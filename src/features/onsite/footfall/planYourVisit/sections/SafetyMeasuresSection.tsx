import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { MainContentTabSectionTitle } from '@/ui/base/MainContentTabSectionTitle';
import { Colors } from '@/ui/theme/Colors';
import { useTranslation } from '@/state/hooks/useTranslation';
import { parseSafetyMeasuresSectionItems } from './parseSafetyMeasuresSectionItems';
import {
  SafetyMeasuresSectionItem,
  type SafetyMeasuresSectionItemSize,
} from './SafetyMeasuresSectionItem';

export interface SafetyMeasuresSectionProps {
  itemsSize: SafetyMeasuresSectionItemSize;
}

const TITLE_KEY = 'safety_measures_section_title_label';
const ITEMS_KEY = 'safety_measures_section_items';

// The centre's safety measures, one row per configured entry under the title.
export const SafetyMeasuresSection = memo(function SafetyMeasuresSection({
  itemsSize,
}: SafetyMeasuresSectionProps) {
  const translations = useAppSelector(ConfigSelectors.translationsConfig);
  // The entries are a list, not a text, in the translations.
  const rawItems: unknown = translations?.[ITEMS_KEY];
  const title = useTranslation(TITLE_KEY);
  const items = useMemo(() => parseSafetyMeasuresSectionItems(rawItems), [rawItems]);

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
