/*
 * Puts the lifestyle article list on a white full-screen page with its header bar and dark status
 * bar content, passing on the channel id from the route.
 */
import { StyleSheet, View } from 'react-native';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useDarkStatusBarContent } from '@/ui/base/useDarkStatusBarContent';
import { Colors } from '@/ui/theme/Colors';
import { LifestyleArticlesList } from '../views/LifestyleArticlesList';

export function LifestyleArticlesListScreen({
  route,
}: RootStackScreenProps<'LifestyleArticlesList'>) {
  // As the channel id is read from the params without a check, the params object has to exist.
  useDarkStatusBarContent();
  return (
    <View testID="LifestyleArticlesList-screen" style={styles.screen}>
      <LifestyleArticlesList
        withNavHeaderBar
        exclusiveChannelId={route.params.exclusiveChannelId}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white1 } });
