/*
 * Draws the backdrop, the card and the close button that boxed dialogs share, and places the
 * caller's content in the card. The close button and the handler given to useModalDialog both end
 * in `onClosePress`, so a dialog has one way out to define. The card is limited to the window less
 * the safe areas and a margin, and its content has to scroll by itself when it needs more room.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslationOr } from '../../state/hooks/useTranslationOr';
import { Colors } from '../theme/Colors';
import { defaultActionButtonActiveOpacity } from '../theme/defaultActionButtonActiveOpacity';
import { headerBarHeight } from '../theme/headerBarHeight';
import { Images } from '../theme/Images';
import { Shadows } from '../theme/Shadows';
import { IOSKeyboardSpacer } from './IOSKeyboardSpacer';
import { useModalDialog } from './useModalDialog';

export interface BaseDialogProps {
  /**
   * Called on a request to close; the frame does not hide itself. With null or nothing given, the
   * close button stays visible but does nothing.
   */
  onClosePress?: (() => void) | null;
  // What a screen reader announces the dialog as, usually its title.
  label?: string | null;
  children?: ReactNode;
}

/**
 * Used for the gap around the card and for the side margins of its body. The height limit counts
 * it twice, for top and bottom, so the paddings and the limit must change together.
 */
const EDGE_SPACE = 20;

// The frame of every boxed dialog. Hardware back (Escape in a browser) is
// always consumed, so the screen below never gets it while a dialog is up.
export function BaseDialog({ onClosePress, label, children }: BaseDialogProps) {
  const insets = useSafeAreaInsets();
  // Read through the hook so that the height limit follows a rotation or resize. With a window of
  // 800 and insets of 40 and 20, the card may be 800 - 40 - 20 - 40 = 700 high.
  const { height: windowHeight } = useWindowDimensions();
  const closeLabel = useTranslationOr('dialog_close_button', 'Close');
  const cardRef = useModalDialog(() => onClosePress?.());

  return (
    <View
      testID="base-dialog"
      style={[
        styles.backdrop,
        { paddingTop: insets.top + EDGE_SPACE, paddingBottom: insets.bottom + EDGE_SPACE },
      ]}
    >
      <View
        ref={cardRef}
        role="dialog"
        aria-modal
        aria-label={label ?? undefined}
        style={[
          styles.card,
          { maxHeight: windowHeight - insets.top - insets.bottom - 2 * EDGE_SPACE },
        ]}
      >
        <View style={styles.header}>
          <TouchableOpacity
            testID="dialog-close-button"
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            activeOpacity={defaultActionButtonActiveOpacity}
            onPress={() => onClosePress?.()}
            style={styles.closeButton}
          >
            <Image source={Images.icClose} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
        <View style={styles.body}>{children}</View>
      </View>
      <IOSKeyboardSpacer />
    </View>
  );
}

/**
 * `flexShrink` on both card and body lets a long list or scroll view inside give way to the height
 * limit instead of pushing past it.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.alabaster_80Pct,
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  card: {
    marginHorizontal: EDGE_SPACE,
    backgroundColor: Colors.white1,
    borderRadius: 2,
    flexShrink: 1,
    ...Shadows.dp8,
  },
  header: {
    height: headerBarHeight,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  closeButton: {
    width: headerBarHeight,
    height: headerBarHeight,
    justifyContent: 'center',
    alignItems: 'center',
  },
  closeIcon: { tintColor: Colors.dustyGray2 },
  body: { marginHorizontal: EDGE_SPACE, marginBottom: 30, flexShrink: 1 },
});
