/*
 * Opens the tutorial dialog for a booking kind. The kind picks a picture and two translation keys
 * from a fixed table; the keys are turned into texts from the current state at dispatch, and the
 * result goes to the dialog state together with the caller's callbacks.
 */
import type { ImageSourcePropType } from 'react-native';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { DialogActions } from '@/state/dialog/DialogActions';
import type { DialogCallback } from '@/state/dialog/DialogProps';
import type { StoreOperation } from '@/state/StoreOperation';
import { Images } from '@/ui/theme/Images';
import { translationText } from '@/state/translations/translationText';

interface TutorialContent {
  icon: ImageSourcePropType;
  /**
   * A translation key, not the text that is shown.
   */
  titleKey: string;
  descriptionKey: string;
}

/**
 * The `Record` type makes a new kind fail to compile until it has an entry here.
 */
const CONTENT: Readonly<Record<ARSConfigType, TutorialContent>> = {
  PARKING_SPOT: {
    icon: Images.icParkingSpotTutorial,
    titleKey: 'ars_parking_spot_tutorial_dialog_title_label',
    descriptionKey: 'ars_parking_spot_tutorial_dialog_description_label',
  },
  MEETING_PODS: {
    icon: Images.icMeetingPodsTutorial,
    titleKey: 'ars_meeting_pods_tutorial_dialog_title_label',
    descriptionKey: 'ars_meeting_pods_tutorial_dialog_description_label',
  },
  CYCLING_HUB: {
    icon: Images.icCyclingHubTutorial,
    titleKey: 'ars_cycling_hub_tutorial_dialog_title_label',
    descriptionKey: 'ars_cycling_hub_tutorial_dialog_description_label',
  },
};

export interface ShowARSTutorialDialogArgs {
  arsConfigType: ARSConfigType;
  /**
   * Null and undefined are passed on unchanged. A caller that wants the dialog closed has to do so
   * in its callbacks.
   */
  onBookButtonPress?: DialogCallback | null;
  onDismiss?: DialogCallback | null;
}

// The callbacks are kept as given: the dialog never hides itself.
export const showARSTutorialDialog =
  ({
    arsConfigType,
    onBookButtonPress,
    onDismiss,
  }: ShowARSTutorialDialogArgs): StoreOperation<void> =>
  (dispatch, getState) => {
    // The own-property check keeps a kind outside the table from finding an inherited member such
    // as `toString`. The dialog is then still shown, with its icon, title and description
    // undefined.
    const content = Object.hasOwn(CONTENT, arsConfigType) ? CONTENT[arsConfigType] : undefined;
    dispatch(
      DialogActions.showARSTutorialDialog({
        icon: content?.icon,
        title: content ? translationText(getState(), content.titleKey) : undefined,
        description: content ? translationText(getState(), content.descriptionKey) : undefined,
        onButtonPress: onBookButtonPress,
        onDismiss,
      }),
    );
  };
