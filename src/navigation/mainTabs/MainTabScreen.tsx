import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import { AppText } from '../../ui/base/AppText';
import { Colors } from '../../ui/theme/Colors';
import type { MainTabParamList } from '../RootStackParamList';
import { getTabConfigByRouteName } from './getTabConfigByRouteName';

type Props = BottomTabScreenProps<MainTabParamList, string>;

// Stands for the tab's screen: its name and what it would show.
export function MainTabScreen({ route }: Props) {
  const tab = useAppSelector((state) =>
    getTabConfigByRouteName(ConfigSelectors.mainTabs(state), route.name),
  );
  const content = tab?.content;
  const contentType = Array.isArray(content) ? 'sections' : content?.type;
  return (
    <View style={styles.screen} testID="main-tab-screen">
      {/* One text, so the tab's name alone is the tab bar's label. */}
      <AppText style={styles.name}>
        {tab?.name}
        {'\n'}
        <AppText style={styles.type}>{contentType}</AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  name: { fontSize: 20, lineHeight: 28, color: Colors.mineShaft1, textAlign: 'center' },
  type: { fontSize: 14, color: Colors.dustyGray2 },
});
