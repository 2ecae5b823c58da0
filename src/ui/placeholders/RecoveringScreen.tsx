import { StyleSheet, View } from 'react-native';
import { Loading } from '../base/Loading';
import { HeaderBar } from '../header/HeaderBar';
import { Colors } from '../theme/Colors';

interface Props {
  testID?: string;
  // The screen's own background and back icon colours, so the page does not
  // flash another colour when its record comes.
  backgroundColor?: string;
  tintColor?: string;
}

// A detail screen while it looks its record up again from its address alone
// (a reload, a typed address): its header with the way back, and a spinner.
export function RecoveringScreen({
  testID,
  backgroundColor = Colors.white1,
  tintColor = Colors.mineShaft1,
}: Props) {
  return (
    <View testID={testID} style={[styles.page, { backgroundColor }]}>
      <HeaderBar title="" backgroundColor={backgroundColor} backIconTintColor={tintColor} />
      <Loading show color={tintColor} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
