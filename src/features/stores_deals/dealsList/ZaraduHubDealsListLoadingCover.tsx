/*
 * Fills its parent with a background, a spinner and a label while `show` is true, and draws
 * nothing otherwise. Being absolutely positioned, it takes no room in the layout.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from '@/state/hooks/useTranslation';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';

// While a first page loads: the list's background, a spinner and a line of text.
export function ZaraduHubDealsListLoadingCover({ show }: { show: boolean }) {
  // The hook stands before the early return, because React needs the same hooks to run on every
  // render, whatever `show` is.
  const label = useTranslation('deals_list_screen_loading_label');
  if (!show) return null;
  return (
    <View testID="zaradu-hub-deals-list-loading" style={styles.cover}>
      <ActivityIndicator color={Colors.mineShaft1} size="large" />
      <AppText style={styles.label}>{label ?? ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.alabaster,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...fonts.lato.regular,
    fontSize: 14,
    lineHeight: 18,
    marginTop: 12,
    color: Colors.mineShaft1,
  },
});
