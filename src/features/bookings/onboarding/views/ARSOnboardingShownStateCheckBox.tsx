import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { useTranslation } from '@/state/hooks/useTranslation';
import { AppStorage } from '@/state/storage/AppStorage';
import { FormCheckBox } from '@/ui/forms/FormCheckBox';

interface Props {
  arsConfigType: ARSConfigType;
}

// "Do not show again": every press stores the new state as the kind's
// onboarding flag at once; nothing else reads the box.
export function ARSOnboardingShownStateCheckBox({ arsConfigType }: Props) {
  const label = useTranslation('ars_onboarding_screen_shown_state_check_box_label');
  const [ticked, setTicked] = useState(false);
  const toggle = () => {
    const next = !ticked;
    setTicked(next);
    // Not waited: a failed write only shows the onboarding again next time.
    AppStorage.storeARSOnboardingShownState(arsConfigType, next).catch(() => undefined);
  };
  return (
    <FormCheckBox
      style={styles.box}
      id="shown_state"
      checkbox={{ id: 'shown_state', string: label ?? '' }}
      value={ticked}
      onPress={toggle}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 24 },
});
