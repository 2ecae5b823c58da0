/*
 * Draws a line of translated text over the screen while the store reports no connection, and
 * nothing otherwise. The strip is positioned absolutely, so its coming and going does not move the
 * content beneath it.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import { useTranslation } from '../../state/hooks/useTranslation';
import { NetInfoSelectors } from '../../state/netInfo/NetInfoSelectors';
import { AppText } from '../base/AppText';
import { Colors } from '../theme/Colors';
import { fonts } from '../theme/fonts';
import { headerBarHeight } from '../theme/headerBarHeight';

// A strip under the header while the connection is lost: what the screens
// already show stays, and this says why nothing new comes. Taps go through.
export function OfflineNotice() {
  const isConnected = useAppSelector(NetInfoSelectors.isNetworkConnected);
  const text = useTranslation('no_internet_placeholder_description_label');
  const insets = useSafeAreaInsets();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not the strip shows.
  if (isConnected) return null;
  // The top counts the safe area and the header bar together, so an inset of 40 puts the strip 40
  // plus the header's height down.
  return (
    <View
      testID="offline-notice"
      pointerEvents="none"
      role="status"
      accessibilityLiveRegion="polite"
      style={[styles.strip, { top: insets.top + headerBarHeight }]}
    >
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingVertical: 6,
    alignItems: 'center',
    backgroundColor: Colors.mineShaft1,
  },
  text: { ...fonts.lato.bold, fontSize: 13, lineHeight: 16, color: Colors.white1 },
});
