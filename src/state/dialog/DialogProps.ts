import type { ImageSourcePropType } from 'react-native';
import type { Dialogs } from './Dialogs';

// Property records of the dialog kinds. Texts are looked up before they get
// here; a key the translation table lacks arrives as a missing text.
export type DialogText = string | null | undefined;
export type DialogCallback = () => void;

export interface MessageDialogProps {
  title?: DialogText;
  description?: DialogText;
  actionButtonLabel?: DialogText;
  secondaryButtonLabel?: DialogText;
  onActionButtonPress?: DialogCallback | null;
  onSecondaryButtonPress?: DialogCallback | null;
  onDismiss?: DialogCallback | null;
}

export interface SelectOption {
  id: string;
  name: string;
  // Callers may carry their own fields; the pressed option is handed back whole.
  [field: string]: unknown;
}

export interface SelectOptionDialogProps<T extends SelectOption = SelectOption> {
  title?: DialogText;
  options: readonly T[];
  showSearch?: boolean;
  onOptionPress?: ((option: T, index: number) => void) | null;
  selectedOption?: T | null;
  onDismiss?: DialogCallback | null;
}

export interface TutorialDialogProps {
  icon?: ImageSourcePropType | null;
  iconColor?: string | null;
  iconContainerColors?: readonly string[] | null;
  title?: DialogText;
  description?: DialogText;
  buttonLabel?: DialogText;
  buttonColor?: string | null;
  onButtonPress?: DialogCallback | null;
  onDismiss?: DialogCallback | null;
}

export type FootfallType = 'people' | 'cars';

export interface FootfallMessageDialogProps {
  title?: DialogText;
  description?: DialogText;
  type?: FootfallType | null;
  actionButtonLabel?: DialogText;
  secondaryButtonLabel?: undefined;
  onActionButtonPress?: DialogCallback | null;
  onDismiss?: DialogCallback | null;
}

export interface FootfallTutorialDialogProps {
  onButtonPress?: DialogCallback | null;
  onDismiss?: DialogCallback | null;
}

export interface ConfirmSMSPinDialogProps {
  title?: DialogText;
  description?: DialogText;
  actionButtonLabel?: DialogText;
  pinLength?: number | null;
  onActionButtonPress?: ((pin: string) => void) | null;
  secondaryButtonLabel?: undefined;
  onSecondaryButtonPress?: undefined;
  onDismiss?: DialogCallback | null;
}

export interface WebViewDialogProps {
  url?: string | null;
  headerImageUrl?: string | null;
  onDismiss?: DialogCallback | null;
}

export interface MediaPickerDialogProps {
  onMediaSelected: (uri: string) => void;
  onDismiss?: DialogCallback | null;
}

export interface ApplyCouponDialogProps {
  title?: DialogText;
  description?: DialogText;
  showOptionButtons?: boolean | null;
  // Given the trimmed phone number for SMS delivery, nothing for e-mail.
  onActionButtonPress?: ((phoneNumber?: string) => void) | null;
  onDismiss?: DialogCallback | null;
}

export interface ARSTutorialDialogProps {
  icon?: ImageSourcePropType | null;
  title?: DialogText;
  description?: DialogText;
  onButtonPress?: DialogCallback | null;
  onDismiss?: DialogCallback | null;
}

// The record each kind is shown with, by its `Dialogs` value; the two booking
// kinds have none.
export interface DialogPropsByKind {
  MESSAGE: MessageDialogProps;
  SELECT_OPTION: SelectOptionDialogProps;
  APPLY_COUPON: ApplyCouponDialogProps;
  TUTORIAL: TutorialDialogProps;
  FOOTFALL_MESSAGE: FootfallMessageDialogProps;
  FOOTFALL_TUTORIAL: FootfallTutorialDialogProps;
  CONFIRM_SMS_PIN: ConfirmSMSPinDialogProps;
  WEB_VIEW: WebViewDialogProps;
  MEDIA_PICKER: MediaPickerDialogProps;
  ARS_TUTORIAL: ARSTutorialDialogProps;
}

// A key that is not a kind drops out here, so its creator and view cannot compile.
export type ShowableDialog = keyof DialogPropsByKind & Dialogs;
export type DialogProps = DialogPropsByKind[ShowableDialog];
