import { StyleSheet } from 'react-native';

// The valid-until label takes the row's free width and spreads its two lines.
export const BaseDealDetailsScreenCommonStyles = StyleSheet.create({
  validUntilLabel: { flex: 1, justifyContent: 'space-between' },
});
