import { StyleSheet, View } from 'react-native';
import { ConfigSelectors } from '../state/config/ConfigSelectors';
import { useAppSelector } from '../state/hooks/useAppSelector';
import { AppText } from '../ui/base/AppText';

// Until the navigation lands: one screen that lists the configured tabs.
export function RootStackNavigator() {
  const tabs = useAppSelector(ConfigSelectors.mainTabs);
  return (
    <View style={styles.container} testID="main-tab-screen">
      {tabs.map((tab) => (
        <AppText key={tab.id} style={styles.tab}>
          {tab.name}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 12 },
  tab: { fontSize: 20 },
});
