/*
 * Shows a bar of booking buttons at the bottom of the services list while the selected service can
 * be booked. One effect drives it: it checks the selection against the list and the booking
 * configuration, builds the buttons, then animates the bar. The buttons live in state and the
 * slide in an animated value, so the bar can move away with its last buttons still drawn.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ARSSelectors } from '@/state/ars/ARSSelectors';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { ShoppingService } from '@/state/models/ShoppingService';
import { UserSelectors } from '@/state/user/UserSelectors';
import { ActionButton } from '@/ui/base/ActionButton';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { contentNeeds, type ShoppingServiceBookingButton } from '../../contentNeeds';
import { findShoppingServiceARSConfig } from '../findShoppingServiceARSConfig';

export interface ShoppingServicesListBottomButtonsProps {
  services: ShoppingService[];
  /**
   * Compared strictly with the ids in `services`, so the text '41' does not match the number 41.
   */
  selectedServiceId?: string | number;
}

const SLIDE_MS = 200;
/**
 * The native animation driver is not available on the web, where the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

// The booking buttons of a bookable selected service, sliding in from below;
// any other selection slides them out, leaving them as they were.
export const ShoppingServicesListBottomButtons = memo(function ShoppingServicesListBottomButtons({
  services,
  selectedServiceId,
}: ShoppingServicesListBottomButtonsProps) {
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const translations = useAppSelector(ConfigSelectors.translationsConfig);
  const theme = useAppSelector(ConfigSelectors.themeConfig);
  // Undefined when nothing bookable is found for the selection, which the effect treats as a
  // reason to hide the bar.
  const arsConfigType = useAppSelector(
    (state) => findShoppingServiceARSConfig(state, selectedServiceId)?.arsConfigType,
  );
  const visitor = useAppSelector(ARSSelectors.visitor);
  const user = useAppSelector(UserSelectors.user);
  const [buttons, setButtons] = useState<ShoppingServiceBookingButton[]>([]);
  // Kept in a ref so that renders share one value: 0 is fully hidden, 1 fully shown. It starts
  // hidden.
  const position = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Starting a new timing on the same value replaces the running one and goes on from the
    // current position, so quick selection changes do not make the bar jump.
    const toggleBottomButtonsPosition = (to: number) =>
      Animated.timing(position, { toValue: to, duration: SLIDE_MS, useNativeDriver }).start();
    // An id that is not in the list hides the bar even if a booking configuration exists for it.
    const isListed = services.some((service) => service.id === selectedServiceId);
    if (!isListed || arsConfigType === undefined) {
      toggleBottomButtonsPosition(0);
      // Returns before `setButtons`, because clearing the buttons here would empty the bar while
      // it is still sliding out.
      return;
    }
    setButtons(
      dispatch(
        contentNeeds().shoppingServiceBookingButtons(
          translations,
          theme,
          visitor,
          user,
          arsConfigType,
        ),
      ),
    );
    // The effect also runs when the language texts, theme, visitor or user change. The bar is then
    // already at 1, so just the buttons are refreshed.
    toggleBottomButtonsPosition(1);
  }, [
    dispatch,
    position,
    services,
    selectedServiceId,
    arsConfigType,
    translations,
    theme,
    visitor,
    user,
  ]);

  // The bottom inset is part of the height and is also the buttons' bottom padding, which keeps
  // labels above it. At 0 the bar is shifted down by this whole height, at 1 not at all.
  const height = defaultActionButtonHeight + bottom;
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Animated.View
      testID="shopping-services-list-bottom-buttons"
      style={[styles.bar, { transform: [{ translateY }] }]}
    >
      {buttons.map((button, index) => (
        <ActionButton
          key={index}
          testID="shopping-services-list-bottom-button"
          style={[styles.button, { paddingBottom: bottom }]}
          color={button.color}
          height={height}
          label={button.label}
          onPress={button.onPress}
        />
      ))}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  button: { flex: 1 },
});
