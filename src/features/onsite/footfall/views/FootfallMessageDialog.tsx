/*
 * Draws the dialog that explains the levels of one footfall kind. Title, texts, kind and handlers
 * come from the dialog state through useDialogProps, so the component keeps no state of its own.
 * The legend reuses the banner's status component without icon or press handler, which keeps its
 * dots and labels the same as on the strip.
 */
import { StyleSheet, View } from 'react-native';
import { Dialogs } from '@/state/dialog/Dialogs';
import type { FootfallFlag } from '@/state/models/FootfallData';
import { AppText } from '@/ui/base/AppText';
import { DialogBody } from '@/ui/dialogs/DialogBody';
import { BaseDialogScrollView } from '@/ui/dialogs/BaseDialogScrollView';
import { dialogDescriptionStyle } from '@/ui/dialogs/dialogDescriptionStyle';
import { useDialogProps } from '@/ui/dialogs/useDialogProps';
import { Colors } from '@/ui/theme/Colors';
import { FootfallStatus } from './FootfallStatus';

// Every level is listed, whatever the current one.
const LEGEND: readonly FootfallFlag[] = ['GRAY', 'GREEN', 'ORANGE', 'RED'];

// Explains the footfall levels of one kind, with a legend of all of them.
export function FootfallMessageDialog() {
  const props = useDialogProps(Dialogs.FOOTFALL_MESSAGE);
  // Without props for this dialog there is nothing to draw, and the destructuring below would
  // throw.
  if (!props) return null;
  // A null or undefined description is left out, and without a type the legend's container stays
  // but is empty.
  const { title, description, type, actionButtonLabel, onActionButtonPress, onDismiss } = props;
  return (
    <DialogBody
      title={title}
      onClosePress={onDismiss}
      action={{
        testID: 'footfall-message-dialog-action-button',
        label: actionButtonLabel,
        // The wrapper allows a missing handler and keeps the press event from being passed on as
        // an argument.
        onPress: () => onActionButtonPress?.(),
      }}
    >
      <BaseDialogScrollView testID="footfall-message-dialog-scroll-view">
        {description !== null && description !== undefined && (
          <AppText style={styles.description}>{description}</AppText>
        )}
        <View style={styles.legendPlace}>
          <View testID="footfall-message-dialog-legend" style={styles.legend}>
            {type != null &&
              LEGEND.map((flag) => (
                <FootfallStatus
                  key={flag}
                  testID={`footfall-message-dialog-legend-${flag}`}
                  type={type}
                  flag={flag}
                  showIcon={false}
                  style={styles.legendItem}
                  labelStyle={styles.legendLabel}
                />
              ))}
          </View>
        </View>
      </BaseDialogScrollView>
    </DialogBody>
  );
}

/**
 * The legend block is centred as a whole while its items start at its left edge, so the dots line
 * up under each other. Labels use the dark colour that the banner has as its background.
 */
const styles = StyleSheet.create({
  description: dialogDescriptionStyle,
  legendPlace: { alignItems: 'center', marginTop: 20 },
  legend: { alignItems: 'flex-start' },
  legendItem: { paddingVertical: 4 },
  legendLabel: { color: Colors.mineShaft1 },
});
