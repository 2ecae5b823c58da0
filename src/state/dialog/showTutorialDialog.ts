import type { ImageSourcePropType } from 'react-native';
import type { StoreOperation } from '../StoreOperation';
import { DialogActions } from './DialogActions';
import type { DialogCallback, DialogText } from './DialogProps';
import { hidingCallback } from './hidingCallback';

// Without a button callback the button (and hardware back) closes the tutorial;
// onDismiss is kept as given, the tutorial never calls it.
export const showTutorialDialog =
  (
    icon?: ImageSourcePropType | null,
    iconColor?: string | null,
    iconContainerColors?: readonly string[] | null,
    title?: DialogText,
    description?: DialogText,
    buttonLabel?: DialogText,
    buttonColor?: string | null,
    onButtonPress?: DialogCallback | null,
    onDismiss?: DialogCallback | null,
  ): StoreOperation<void> =>
  (dispatch) => {
    dispatch(
      DialogActions.showTutorialDialog({
        icon,
        iconColor,
        iconContainerColors,
        title,
        description,
        buttonLabel,
        buttonColor,
        onButtonPress: onButtonPress ?? hidingCallback(dispatch),
        onDismiss,
      }),
    );
  };
