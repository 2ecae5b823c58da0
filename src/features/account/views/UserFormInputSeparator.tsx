import { StyleSheet, View } from 'react-native';
import { Colors } from '@/ui/theme/Colors';

// The line between the fields of the profile forms.
export function UserFormInputSeparator() {
  return <View testID="user-form-input-separator" style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: Colors.silver3, marginTop: 26.5, marginBottom: 13.5 },
});
