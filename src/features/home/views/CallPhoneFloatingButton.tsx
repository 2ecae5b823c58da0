/*
 * Draws a round contact button over the bottom right corner of its parent, with a text pill behind
 * it that fades in and out. Number, contact type and colour come from the store, while the parent
 * decides through isLabelVisible whether the pill shows. A change of that prop starts a fade, and
 * only its completion switches the pill's touch handling. Pill and button share one press handler,
 * which opens either a phone or a WhatsApp link.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Image, Platform, StyleSheet, TouchableOpacity } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { AppText } from '@/ui/base/AppText';
import { openPhoneLink } from '@/ui/helpers/openPhoneLink';
import { openWhatsappLink } from '@/ui/helpers/openWhatsappLink';
import { useTranslation } from '@/state/hooks/useTranslation';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { Shadows } from '@/ui/theme/Shadows';
import { CALL_PHONE_FLOATING_BUTTON_HEIGHT } from './CALL_PHONE_FLOATING_BUTTON_HEIGHT';

const FADE_MS = 250;
const EDGE = 10;
/**
 * Half of the height makes the button a full circle and gives the pill round ends: 50 / 2 = 25.
 */
const RADIUS = CALL_PHONE_FLOATING_BUTTON_HEIGHT / 2;
// Read once: the pill never grows wider than the window at start.
const WINDOW_WIDTH = Dimensions.get('window').width;
// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export interface CallPhoneFloatingButtonProps {
  isLabelVisible: boolean;
}

// The round call button at the bottom right of its parent, with a label pill
// that fades with isLabelVisible and takes no touches while faded out.
export const CallPhoneFloatingButton = memo(function CallPhoneFloatingButton({
  isLabelVisible,
}: CallPhoneFloatingButtonProps) {
  const config = useAppSelector(ConfigSelectors.callPhoneFloatingButtonConfig);
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state).action_color);
  const label = useTranslation('call_phone_floating_button');
  // Starts opaque whatever the prop says, so a label that is hidden at mount fades out from 1
  // instead of starting at 0.
  const opacity = useRef(new Animated.Value(1)).current;
  // Undefined differs from both booleans, so the first effect run starts an animation: from 1 to 1
  // for a visible label, from 1 to 0 for a hidden one.
  const previous = useRef<boolean | undefined>(undefined);
  const [isLabelTouchable, setLabelTouchable] = useState(isLabelVisible);

  useEffect(() => {
    const was = previous.current;
    previous.current = isLabelVisible;
    if (was === isLabelVisible) return;
    Animated.timing(opacity, {
      toValue: isLabelVisible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver,
    }).start(({ finished }) => {
      // A fade replaced by a newer one ends with finished false, so its callback cannot overwrite
      // the touch state with an outdated value. A pill fading out therefore takes touches until
      // its 250 ms are over.
      if (finished) setLabelTouchable(isLabelVisible);
    });
  }, [isLabelVisible, opacity]);

  const phoneNumber = config?.phone_number;
  const type = config?.type;
  const onPress = () => {
    // A missing number, one that is not text, or a type other than the two below makes the press
    // do nothing.
    if (typeof phoneNumber !== 'string') return;
    if (type === 'phone') openPhoneLink(phoneNumber);
    else if (type === 'whatsapp') openWhatsappLink(phoneNumber);
  };

  return (
    <>
      <Animated.View
        testID="call-phone-floating-button-label"
        pointerEvents={isLabelTouchable ? 'auto' : 'none'}
        aria-hidden={!isLabelVisible}
        style={[styles.pill, { opacity }]}
      >
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={defaultActionButtonActiveOpacity}
          onPress={onPress}
          style={styles.pillTouch}
        >
          <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.label}>
            {label}
          </AppText>
        </TouchableOpacity>
      </Animated.View>
      <TouchableOpacity
        testID="call-phone-floating-button"
        accessibilityRole="button"
        accessibilityLabel={label ?? undefined}
        activeOpacity={defaultActionButtonActiveOpacity}
        onPress={onPress}
        style={[styles.button, { backgroundColor: actionColor }]}
      >
        <Image source={Images.icPhoneBanner} style={styles.icon} tintColor={Colors.white1} />
      </TouchableOpacity>
    </>
  );
});

/**
 * The button lies over the pill's right end, since both are anchored at the same edge. The right
 * padding of 62 covers its width of 50 and leaves 12 between label and button. The button's
 * elevation must stay after the Shadows.dp4 spread to take precedence over it.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: EDGE,
    bottom: EDGE,
    maxWidth: WINDOW_WIDTH - 2 * EDGE,
    height: CALL_PHONE_FLOATING_BUTTON_HEIGHT,
    borderRadius: RADIUS,
    backgroundColor: Colors.white1,
    ...Shadows.dp4,
  },
  pillTouch: {
    flex: 1,
    justifyContent: 'center',
    paddingLeft: 20,
    paddingRight: 62,
    borderRadius: RADIUS,
    backgroundColor: Colors.white1,
  },
  label: { ...fonts.lato.bold, fontSize: 12, lineHeight: 15, color: Colors.mineShaft1 },
  button: {
    position: 'absolute',
    right: EDGE,
    bottom: EDGE,
    width: CALL_PHONE_FLOATING_BUTTON_HEIGHT,
    height: CALL_PHONE_FLOATING_BUTTON_HEIGHT,
    borderRadius: RADIUS,
    justifyContent: 'center',
    alignItems: 'center',
    ...Shadows.dp4,
    elevation: 8,
  },
  icon: { width: 20, height: 20 },
});
