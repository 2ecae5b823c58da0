import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import { QuickAccessCardListItem } from '../quickAccess/QuickAccessCardListItem';

export interface QuickAccessCardListProps {
  contentConfig: MainTabSectionConfig;
}

// Every entry keeps its cell; one that is not a name is a type no card has.
function cardTypes(cards: unknown): string[] {
  return Array.isArray(cards)
    ? cards.map((card: unknown) => (typeof card === 'string' ? card : ''))
    : [];
}

// A two-column grid of shortcut cards in the configured order; it fetches
// nothing and has no loading or empty state.
export const QuickAccessCardList = memo(function QuickAccessCardList({
  contentConfig,
}: QuickAccessCardListProps) {
  const types = cardTypes(contentConfig.cards);
  return (
    <View testID="quick-access-card-list" style={styles.grid}>
      {types.map((type, index) => (
        <QuickAccessCardListItem
          key={`${type}_${index}`}
          listSize={types.length}
          index={index}
          type={type}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 20 },
});
