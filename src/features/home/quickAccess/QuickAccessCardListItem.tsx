/*
 * Draws one cell of the two-column quick-access grid. The configured type is looked up in
 * QuickAccessCards, and the card found there supplies the label key, the icon and the press
 * action. The index and the list size matter only for spacing and test IDs.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { Shadows } from '@/ui/theme/Shadows';
import { QuickAccessCards, type QuickAccessCard } from './QuickAccessCards';
import { useTranslation } from '@/state/hooks/useTranslation';

/**
 * Half of the gap goes to each side of the middle: 5 of right padding on the left cell plus 5 of
 * left padding on the right one make 10.
 */
const CARD_GAP = 10;

export interface QuickAccessCardListItemProps {
  listSize: number;
  index: number;
  type: string;
}

// Own keys only, so a configured name such as "toString" is no card type.
function cardOfType(type: string): QuickAccessCard | undefined {
  // The cast holds only because the own-key check has passed first.
  return Object.prototype.hasOwnProperty.call(QuickAccessCards, type)
    ? QuickAccessCards[type as keyof typeof QuickAccessCards]
    : undefined;
}

// One half-width cell of the grid; a type it does not know gives an empty,
// inert card.
export const QuickAccessCardListItem = memo(function QuickAccessCardListItem({
  listSize,
  index,
  type,
}: QuickAccessCardListItemProps) {
  const dispatch = useAppDispatch();
  const card = cardOfType(type);
  // Hooks must run on every render, so the translation is asked for even when the type is unknown;
  // the next line then drops the result.
  const configuredLabel = useTranslation(card?.labelKey ?? '');
  const label = card ? configuredLabel : undefined;

  // Cards live in a module-level table, so the same type yields the same object and the callback
  // is renewed only when the card or dispatch changes.
  const onPress = useCallback(() => card?.open(dispatch), [card, dispatch]);

  const isLeft = index % 2 === 0;
  // The last two cells leave no gap below, so the grid ends at its last row.
  const isInLastTwo = index >= listSize - 2;

  // With five cards the limit is 3, so indexes 3 and 4 get no bottom gap while index 2 keeps its
  // own.
  return (
    <View
      testID={`quick-access-card-list-item-${index}`}
      style={[
        styles.cell,
        isLeft ? styles.leftCell : styles.rightCell,
        !isInLastTwo && styles.cellGapBelow,
      ]}
    >
      <TouchableOpacity
        testID={`quick-access-card-${index}`}
        accessibilityRole="button"
        activeOpacity={defaultActionButtonActiveOpacity}
        disabled={!card}
        onPress={onPress}
        style={styles.card}
      >
        {card ? (
          <>
            <Image source={card.icon} style={styles.icon} resizeMode="contain" />
            <AppText style={styles.label} numberOfLines={3} ellipsizeMode="tail">
              {label}
            </AppText>
          </>
        ) : null}
      </TouchableOpacity>
    </View>
  );
});

/**
 * Three label lines of height 20 take 60 at the default font scale, which fits the 80 that the
 * card's height of 100 leaves between its paddings.
 */
const styles = StyleSheet.create({
  cell: { width: '50%' },
  leftCell: { paddingLeft: 0, paddingRight: CARD_GAP / 2 },
  rightCell: { paddingLeft: CARD_GAP / 2, paddingRight: 0 },
  cellGapBelow: { paddingBottom: CARD_GAP },
  card: {
    ...Shadows.dp4,
    height: 100,
    padding: 10,
    borderRadius: 3,
    backgroundColor: Colors.white1,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  icon: { width: 26, height: 26, marginLeft: 10, tintColor: Colors.mineShaft1 },
  label: {
    ...fonts.oswald.regular,
    flex: 1,
    marginLeft: 10,
    fontSize: 16,
    lineHeight: 20,
    color: Colors.mineShaft1,
  },
});
