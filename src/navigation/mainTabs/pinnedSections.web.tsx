import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// The browser pins every sticky child of a list at its top, one over the
// other. A sticky section heads a box of the sections after it, up to the next
// sticky one, and stays pinned only while its box is in view: the next one
// pushes it away as it arrives, as on phones.
export function pinnedSections(views: ReactNode[], stickyIndices: number[]) {
  const [first] = stickyIndices;
  if (first === undefined) return { children: views };
  const children = views.slice(0, first);
  stickyIndices.forEach((start, n) => {
    children.push(
      <View key={`pinned-${start}`}>
        <View style={styles.pinned}>{views[start]}</View>
        {views.slice(start + 1, stickyIndices[n + 1] ?? views.length)}
      </View>,
    );
  });
  return { children };
}

const styles = StyleSheet.create({
  // The browser's own pinning, which the style types do not name.
  pinned: { position: 'sticky', top: 0, zIndex: 10 } as unknown as ViewStyle,
});
