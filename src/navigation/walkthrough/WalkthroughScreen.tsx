import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import { useAppDispatch } from '../../state/hooks/useAppDispatch';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import { NavActions } from '../../state/nav/NavActions';
import { AppStorage } from '../../state/storage/AppStorage';
import { ActionButton } from '../../ui/base/ActionButton';
import { AppText } from '../../ui/base/AppText';
import { Colors } from '../../ui/theme/Colors';
import { NavigationManager } from '../NavigationManager';

// Stand-in until the walkthrough pages are built: its skip button runs the
// walkthrough's finish step.
export function WalkthroughScreen() {
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const skipLabel = useAppSelector(
    (state) => ConfigSelectors.translationsConfig(state)?.walkthrough_screen_skip_button,
  );
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state).action_color);
  const finish = () => {
    // Not waited: the nav flag already holds for this run.
    AppStorage.storeWalkthroughShownState(true).catch(() => undefined);
    dispatch(NavActions.setWalkthroughShownState(true));
    NavigationManager.navigateMain(true);
  };
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="Walkthrough-screen">
      <AppText style={styles.name}>Walkthrough</AppText>
      <ActionButton
        testID="walkthrough-skip-button"
        style={styles.button}
        color={actionColor}
        height={55}
        label={skipLabel ?? undefined}
        onPress={finish}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.white1,
    gap: 20,
  },
  name: { fontSize: 20, color: Colors.mineShaft1 },
  button: { alignSelf: 'stretch', marginHorizontal: 20 },
});
