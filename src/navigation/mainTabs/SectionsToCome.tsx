import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

// Its height is left out when the list judges how far its drawn sections reach.
export const SECTIONS_TO_COME_HEIGHT = 120;

// Stands below the drawn sections while more are to come: the list can be
// scrolled on past them (reaching it draws the next ones), and nothing drawn
// moves when they arrive. An empty box: the next sections are drawn a list
// height ahead, so a visitor seldom sees it, and it adds next to nothing to
// the tab's first frame. It says nothing a reader of the page needs, so
// assistive technology skips it.
export const SectionsToCome = memo(function SectionsToCome() {
  return <View testID="main-tab-sections-to-come" style={styles.box} aria-hidden />;
});

const styles = StyleSheet.create({
  box: { height: SECTIONS_TO_COME_HEIGHT },
});
