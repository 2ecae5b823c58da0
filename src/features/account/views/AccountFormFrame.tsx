import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AndroidSoftInputModeHandler } from '@/ui/listeners/AndroidSoftInputModeHandler';
import {
  AccountFormBottomButton,
  type AccountFormBottomButtonProps,
} from './AccountFormBottomButton';

export interface AccountFormFrameProps {
  testID: string;
  backgroundColor: string;
  // The header bar, with anything that listens beside it (a back handler).
  header: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  bottomButton: AccountFormBottomButtonProps;
  children: ReactNode;
}

// The frame of the account forms: fields that scroll above the keyboard, taps
// kept while it is shown, and the full-width button below.
export function AccountFormFrame(props: AccountFormFrameProps) {
  return (
    <View style={[styles.screen, { backgroundColor: props.backgroundColor }]} testID={props.testID}>
      <AndroidSoftInputModeHandler />
      {props.header}
      <KeyboardAvoidingView style={styles.area}>
        <ScrollView
          style={styles.area}
          contentContainerStyle={props.contentContainerStyle}
          keyboardShouldPersistTaps="handled"
        >
          {props.children}
        </ScrollView>
      </KeyboardAvoidingView>
      <AccountFormBottomButton {...props.bottomButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1 },
});
