import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusDot } from '@/features/onsite/footfall/views/StatusDot';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useShallowEqualAppSelector } from '@/state/hooks/useShallowEqualAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { ShoppingSelectors } from '@/state/shopping/ShoppingSelectors';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { SHOPPING_STATUS_HEIGHT } from '../views/SHOPPING_STATUS_HEIGHT';
import { formatShoppingStatusHours } from './formatShoppingStatusHours';

export interface ShoppingStatusProps {
  // The bar form as a section; the overlay form lies over a hero picture.
  isOverlay: boolean;
}

const DOT_SIZE = 9;
const DOT_STATES = { OPEN: Colors.lima, CLOSED: Colors.cardinal };

// Whether the centre is open now and today's hours, as the store has them;
// the bar draws only what the shopping status timer computed.
export const ShoppingStatus = memo(function ShoppingStatus({ isOverlay }: ShoppingStatusProps) {
  const isOpen = useAppSelector(ShoppingSelectors.isOpen);
  const hours = useShallowEqualAppSelector(ShoppingSelectors.openingHours);
  const openLabel = useTranslation('shopping_status_open_label');
  const closedLabel = useTranslation('shopping_status_closed_label');
  const label = (isOpen ? openLabel : closedLabel) ?? '';
  return (
    <View testID="shopping-status" style={[styles.bar, isOverlay ? styles.overlay : styles.normal]}>
      <StatusDot
        testID="shopping-status-dot"
        dotSize={DOT_SIZE}
        states={DOT_STATES}
        activeState={isOpen ? 'OPEN' : 'CLOSED'}
      />
      <AppText
        testID="shopping-status-label"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.label}
      >
        {label.toUpperCase()}
      </AppText>
      <AppText testID="shopping-status-hours" numberOfLines={1} style={styles.hours}>
        {formatShoppingStatusHours(hours)}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: SHOPPING_STATUS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 20,
  },
  normal: { backgroundColor: Colors.mineShaft1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    // Darker than half the grey, so that the white text reads over a light picture too.
    backgroundColor: Colors.mineShaft1_80Pct,
  },
  // Gives way to the hours when the row is too narrow.
  label: {
    ...fonts.lato.bold,
    flexShrink: 1,
    marginLeft: 12,
    fontSize: 12,
    lineHeight: 15,
    letterSpacing: 1,
    color: Colors.white1,
  },
  hours: {
    ...fonts.lato.regular,
    flexShrink: 0,
    marginLeft: 12,
    fontSize: 12,
    lineHeight: 15,
    letterSpacing: 1,
    color: Colors.white1,
  },
});
