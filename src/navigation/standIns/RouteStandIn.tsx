import { StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/base/AppText';
import { Colors } from '../../ui/theme/Colors';
import { HeaderBar } from '../../ui/header/HeaderBar';

export interface RouteStandInProps {
  routeName: string;
  // The route parameters the screen reads, by name.
  values: Record<string, unknown>;
}

// Stands for a feature's screen until the feature is built: the route's name,
// the parameters it was given, and a way back.
export function RouteStandIn({ routeName, values }: RouteStandInProps) {
  const given = Object.keys(values).filter((name) => values[name] !== undefined);
  return (
    <View style={styles.screen} testID={`${routeName}-screen`}>
      <HeaderBar
        title={routeName}
        titleColor={Colors.mineShaft1}
        backIconTintColor={Colors.mineShaft1}
        backgroundColor={Colors.white1}
      />
      <View style={styles.content}>
        <AppText style={styles.name}>{routeName}</AppText>
        {given.length > 0 ? <AppText style={styles.params}>{given.join(', ')}</AppText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white1 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 8, padding: 20 },
  name: { fontSize: 20, color: Colors.mineShaft1 },
  params: { fontSize: 14, color: Colors.dustyGray2, textAlign: 'center' },
});
