import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '../../state/hooks/useTranslation';
import { AppText } from '../base/AppText';
import { Colors } from '../theme/Colors';
import { fonts } from '../theme/fonts';
import { onShortNotice, type ShortNotice } from './shortNotice';

export const SHORT_NOTICE_MS = 3000;

// Above the tab bar, out of the way of taps: it only tells.
const BOTTOM_SPACE = 96;

export function ShortNoticeHost() {
  const [notice, setNotice] = useState<ShortNotice | undefined>(undefined);
  const insets = useSafeAreaInsets();
  const text = useTranslation(notice?.textKey ?? '');
  useEffect(() => onShortNotice(setNotice), []);
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => setNotice(undefined), SHORT_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);
  if (!notice || !text) return null;
  return (
    <View pointerEvents="none" style={[styles.frame, { bottom: BOTTOM_SPACE + insets.bottom }]}>
      <View
        testID="short-notice"
        role="status"
        accessibilityLiveRegion="polite"
        style={styles.notice}
      >
        <AppText style={styles.text}>{text}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 20, right: 20, alignItems: 'center' },
  notice: {
    backgroundColor: Colors.mineShaft1,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  text: { ...fonts.lato.bold, fontSize: 14, lineHeight: 18, color: Colors.white1 },
});
