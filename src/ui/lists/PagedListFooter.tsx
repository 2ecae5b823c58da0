import { StyleSheet, View } from 'react-native';
import { Loading } from '../base/Loading';
import { Colors } from '../theme/Colors';

// Says that more rows can come. It keeps its height without the indicator, so
// taking the indicator away does not move the end of the list (which would make
// the list report its end again at once).
export function PagedListFooter({ showsIndicator }: { showsIndicator: boolean }) {
  return (
    <View testID="paged-list-footer" style={styles.footer}>
      {showsIndicator ? (
        <Loading show color={Colors.mineShaft1} style={styles.indicator} size={32} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 64, justifyContent: 'center', alignItems: 'center' },
  indicator: { justifyContent: 'center', alignItems: 'center' },
});
