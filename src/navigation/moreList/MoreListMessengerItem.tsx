/*
 * Turns a press on a messenger row into a chain: a network check, then a confirmation dialog, then
 * the chat link handed to openLink. The row dispatches a store operation that carries the link as
 * the configuration gives it, and the click is tracked and the link opened only from the dialog
 * button's callback.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { checkNetworkConnection } from '../../state/dialog/checkNetworkConnection';
import { hideDialog } from '../../state/dialog/hideDialog';
import { showMessageDialog } from '../../state/dialog/showMessageDialog';
import { useAppDispatch } from '../../state/hooks/useAppDispatch';
import type { StoreOperation } from '../../state/StoreOperation';
import { openLink } from '../../ui/helpers/openLink';
import { Colors } from '../../ui/theme/Colors';
import { AnalyticsService } from '../analytics/AnalyticsService';
import { TrackingEventActions } from '../analytics/TrackingEventActions';
import { TrackingEventCategories } from '../analytics/TrackingEventCategories';
import { MoreListItemRow } from './MoreListItemRow';
import type { MoreListItemConfig } from './MoreListItemConfig';
import { translationText } from '../../state/translations/translationText';

// Online only: a confirmation whose one button reports the click, closes
// itself and hands the chat link to the system.
const openMessenger =
  (link: unknown): StoreOperation<void> =>
  (dispatch, getState) =>
    dispatch(
      checkNetworkConnection(() => {
        // The texts are looked up inside this callback, so they come from the state at the time
        // the check lets it run.
        dispatch(
          showMessageDialog(
            translationText(getState(), 'facebook_messenger_dialog_title_label'),
            translationText(getState(), 'facebook_messenger_dialog_description_label'),
            translationText(getState(), 'facebook_messenger_dialog_button'),
            () => {
              AnalyticsService.trackEvent({
                eventCategory: TrackingEventCategories.MESSENGER,
                eventAction: TrackingEventActions.CLICK,
              });
              dispatch(hideDialog());
              // The link is of unknown type: a number or a missing value becomes undefined before
              // openLink gets it. The result is not awaited, so the button's callback returns
              // without waiting for the link to open.
              void openLink(typeof link === 'string' ? link : undefined);
            },
          ),
        );
      }),
    );

export interface MoreListMessengerItemProps {
  item: MoreListItemConfig;
}

// A filled button row, set apart from the plain navigate rows.
export const MoreListMessengerItem = memo(function MoreListMessengerItem({
  item,
}: MoreListMessengerItemProps) {
  const dispatch = useAppDispatch();
  const onPress = () => dispatch(openMessenger(item.content?.messenger_link));
  return <MoreListItemRow item={item} onPress={onPress} style={styles.row} />;
});

/**
 * The margin of 20 and the padding of 20 put the icon 40 from the list's edge; in a navigate row,
 * which has no margin, it starts at 20.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 20,
    marginVertical: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderRadius: 10,
    backgroundColor: Colors.azureRadiance,
  },
});
