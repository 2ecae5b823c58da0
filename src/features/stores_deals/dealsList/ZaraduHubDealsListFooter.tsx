import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '@/ui/theme/Colors';

// More deals can come: a spinner with 20 above and below it. The platform's
// own spinner turns without the script, however long the footer stays.
export function ZaraduHubDealsListFooter() {
  return (
    <View testID="zaradu-hub-deals-list-footer" style={styles.footer}>
      <ActivityIndicator color={Colors.mineShaft1} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 20, alignItems: 'center', justifyContent: 'center' },
});
