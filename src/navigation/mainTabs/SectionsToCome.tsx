import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../../ui/theme/Colors';

// Its height is left out when the list judges how far its drawn sections reach.
export const SECTIONS_TO_COME_HEIGHT = 120;

// Stands below the drawn sections while more are to come: the list can be
// scrolled on past them (reaching it draws the next ones), and nothing drawn
// moves when they arrive. The platform's spinner turns without the script; it
// says nothing a reader of the page needs, so assistive technology skips it.
export const SectionsToCome = memo(function SectionsToCome() {
  return (
    <View testID="main-tab-sections-to-come" style={styles.box} aria-hidden>
      <ActivityIndicator color={Colors.mineShaft1} size="large" />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { height: SECTIONS_TO_COME_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
