import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

interface Pins {
  // How far below the list's top the pinned section of this order stays.
  top(order: number): number;
  report(order: number, height: number): void;
}

const PinsContext = createContext<Pins | undefined>(undefined);

// The heights of the list's pinned sections, so that each is pinned under
// those before it.
function PinnedHeights({ children }: { children: ReactNode }) {
  const [heights, setHeights] = useState<Readonly<Record<number, number>>>({});
  const report = useCallback(
    (order: number, height: number) =>
      setHeights((current) =>
        current[order] === height ? current : { ...current, [order]: height },
      ),
    [],
  );
  const pins = useMemo<Pins>(
    () => ({
      top: (order) => {
        let top = 0;
        for (let before = 0; before < order; before += 1) top += heights[before] ?? 0;
        return top;
      },
      report,
    }),
    [heights, report],
  );
  return <PinsContext.Provider value={pins}>{children}</PinsContext.Provider>;
}

function PinnedSection({ order, children }: { order: number; children: ReactNode }) {
  const pins = useContext(PinsContext);
  const onLayout = (event: LayoutChangeEvent) =>
    pins?.report(order, event.nativeEvent.layout.height);
  return (
    <View style={[styles.pinned, { top: pins?.top(order) ?? 0 }]} onLayout={onLayout}>
      {children}
    </View>
  );
}

// The browser pins every sticky child of a list at the list's top, one over
// the other: here each pinned section stays under those before it (an empty
// one takes no room).
export function pinnedSections(views: ReactNode[], stickyIndices: number[]) {
  if (stickyIndices.length === 0) return { children: views };
  const children = views.map((view, index) => {
    const order = stickyIndices.indexOf(index);
    return order === -1 ? (
      view
    ) : (
      <PinnedSection key={`pinned-${index}`} order={order}>
        {view}
      </PinnedSection>
    );
  });
  return { children: [<PinnedHeights key="pinned-sections">{children}</PinnedHeights>] };
}

const styles = StyleSheet.create({
  // The browser's own pinning, which the style types do not name.
  pinned: { position: 'sticky', zIndex: 10 } as unknown as ViewStyle,
});
