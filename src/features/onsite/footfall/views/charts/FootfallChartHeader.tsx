import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface FootfallChartHeaderProps {
  children?: ReactNode;
}

// The card's top row: the first child at the start, the last at the end. It
// stays in front of the chart frame so that its buttons keep their touches.
export function FootfallChartHeader({ children }: FootfallChartHeaderProps) {
  return (
    <View testID="footfall-chart-header" style={styles.row}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 20,
    marginHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 1,
    elevation: 1,
  },
});
