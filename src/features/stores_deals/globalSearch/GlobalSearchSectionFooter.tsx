/*
 * Closes a section of the search list with one of two plain views, chosen by the isLast flag that
 * useGlobalSearchSections sets.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '@/ui/theme/Colors';
import type { GlobalSearchSection } from './GlobalSearchSection';

export interface GlobalSearchSectionFooterProps {
  section: GlobalSearchSection;
}

// A grey band between two sections; room above the bottom inset after the last.
export function GlobalSearchSectionFooter({ section }: GlobalSearchSectionFooterProps) {
  const insets = useSafeAreaInsets();
  // With a bottom inset of 34 the last footer is 54 high, which lets the last row scroll clear of
  // the inset.
  return section.isLast ? (
    <View testID="global-search-last-section-footer" style={{ height: 20 + insets.bottom }} />
  ) : (
    <View testID="global-search-section-band" style={styles.band} />
  );
}

const styles = StyleSheet.create({
  band: { height: 8, marginTop: 20, backgroundColor: Colors.gallery },
});
