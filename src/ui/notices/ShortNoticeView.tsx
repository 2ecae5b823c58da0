import { StyleSheet, View } from 'react-native';
import { AppText } from '../base/AppText';
import { Colors } from '../theme/Colors';
import { fonts } from '../theme/fonts';

export interface ShortNoticeViewProps {
  text: string;
  bottom: number;
}

// The notice itself, in a module of its own: its styles are compiled when the
// first notice comes, not with the first screen, where the host draws nothing.
export function ShortNoticeView({ text, bottom }: ShortNoticeViewProps) {
  return (
    <View pointerEvents="none" style={[styles.frame, { bottom }]}>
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
