/*
 * Draws the dialog that offers a new photo or one from the gallery. Its props come from the
 * store's media picker record, and without one it renders nothing. Pressing a choice dispatches
 * the matching camera or gallery action with a callback that passes the picked address on to
 * onMediaSelected, while the close button runs onDismiss.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Dialogs } from '../../state/dialog/Dialogs';
import { useAppDispatch } from '../../state/hooks/useAppDispatch';
import { AppText } from '../base/AppText';
import { openCamera } from '../cameras/openCamera';
import { pickMediaFromGallery } from '../cameras/pickMediaFromGallery';
import { useTranslation } from '../../state/hooks/useTranslation';
import { Colors } from '../theme/Colors';
import { defaultActionButtonActiveOpacity } from '../theme/defaultActionButtonActiveOpacity';
import { fonts } from '../theme/fonts';
import { Images } from '../theme/Images';
import { BaseDialog } from './BaseDialog';
import { useDialogProps } from './useDialogProps';

interface ChoiceProps {
  testID: string;
  icon: ImageSourcePropType;
  /**
   * May be null or undefined; the button then shows its icon without a text and can still be
   * pressed.
   */
  label: string | null | undefined;
  onPress: () => void;
}

function Choice({ testID, icon, label, onPress }: ChoiceProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={defaultActionButtonActiveOpacity}
      onPress={onPress}
      style={styles.choice}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <AppText numberOfLines={1} style={styles.label}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

// Stays up while the camera or the library is open: onMediaSelected decides
// what follows, and a permission or error dialog takes its place.
export function MediaPickerDialog() {
  const props = useDialogProps(Dialogs.MEDIA_PICKER);
  const dispatch = useAppDispatch();
  const photoLabel = useTranslation('media_picker_dialog_photo_button');
  const galleryLabel = useTranslation('media_picker_dialog_gallery_button');
  // Comes after the hooks, which have to run in the same order on every render, with or without a
  // record.
  if (!props) return null;
  // The press handlers below close over this render's onMediaSelected, so the callback given to
  // the camera or gallery stays tied to the record that was shown when the button was pressed. The
  // gallery gets undefined as its quality, which sets none from here.
  const { onMediaSelected, onDismiss } = props;
  return (
    <BaseDialog onClosePress={onDismiss}>
      <View>
        <Choice
          testID="media-picker-photo-button"
          icon={Images.icMediaPickerPhoto}
          label={photoLabel}
          onPress={() => void dispatch(openCamera('photo', (uri) => onMediaSelected(uri)))}
        />
        <View style={styles.gap} />
        <Choice
          testID="media-picker-gallery-button"
          icon={Images.icMediaPickerGallery}
          label={galleryLabel}
          onPress={() =>
            void dispatch(pickMediaFromGallery('photo', undefined, (uri) => onMediaSelected(uri)))
          }
        />
      </View>
    </BaseDialog>
  );
}

/**
 * The label takes the width left beside the 28-wide icon, and since it is held to one line, a long
 * translation is cut short instead of outgrowing the 60-high row.
 */
const styles = StyleSheet.create({
  choice: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.silver3,
    borderRadius: 3,
    paddingHorizontal: 20,
  },
  icon: { width: 28, height: 22 },
  label: {
    ...fonts.lato.bold,
    flex: 1,
    marginLeft: 20,
    fontSize: 17,
    lineHeight: 21,
    color: Colors.mineShaft1,
  },
  gap: { height: 12 },
});
