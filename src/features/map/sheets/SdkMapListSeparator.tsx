import { StyleSheet, View } from 'react-native';
import { Colors } from '@/ui/theme/Colors';

export interface SdkMapListSeparatorProps {
  // Where the line starts; it always ends 20 short of the right edge.
  left?: number;
}

// The one-point line between the rows of the map's lists.
export function SdkMapListSeparator({ left = 20 }: SdkMapListSeparatorProps) {
  return <View style={[styles.line, { marginLeft: left }]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, marginRight: 20, backgroundColor: Colors.gallery },
});
