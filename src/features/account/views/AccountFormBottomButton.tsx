import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { NavigationAwareIOSKeyboardSpacer } from '@/ui/listeners/NavigationAwareIOSKeyboardSpacer';
import { NavigationAwareKeyboardEventsListener } from '@/ui/listeners/NavigationAwareKeyboardEventsListener';
import { ActionButton } from '@/ui/base/ActionButton';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';

export interface AccountFormBottomButtonProps {
  testID?: string;
  label?: string;
  onPress: () => void;
  // Grey and inert while false.
  enabled?: boolean;
}

// The full-width button at the bottom of the account screens: the bottom inset
// is left empty below its label, except while the keyboard is shown; on iOS a
// spacer under it keeps it above the keyboard.
export function AccountFormBottomButton({
  testID,
  label,
  onPress,
  enabled = true,
}: AccountFormBottomButtonProps) {
  const [isKeyboardShown, setKeyboardShown] = useState(false);
  const insets = useSafeAreaInsets();
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
  const bottomInset = isKeyboardShown ? 0 : insets.bottom;
  return (
    <>
      <NavigationAwareKeyboardEventsListener
        onKeyboardShow={() => setKeyboardShown(true)}
        onKeyboardHide={() => setKeyboardShown(false)}
      />
      <ActionButton
        testID={testID}
        color={enabled ? actionColor : Colors.alto1}
        disabled={!enabled}
        height={defaultActionButtonHeight + bottomInset}
        style={{ paddingBottom: bottomInset }}
        label={label}
        onPress={onPress}
      />
      <NavigationAwareIOSKeyboardSpacer />
    </>
  );
}
