/*
 * Hands checkNetworkConnection a callback that shows a message dialog, whose button closes the
 * dialog and opens an e-mail to the configured contact address. The texts are looked up when the
 * callback runs, the address only when the button is pressed.
 */
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import { hideDialog } from '@/state/dialog/hideDialog';
import { showMessageDialog } from '@/state/dialog/showMessageDialog';
import type { StoreOperation } from '@/state/StoreOperation';
import { translationText } from '@/state/translations/translationText';
import { openEmailLink } from '@/ui/helpers/openEmailLink';

// An accumulator card's tap: offers to write to the campaigns' address.
export const showScanReceiptsContactEmailDialog =
  (): StoreOperation<void> => (dispatch, getState) =>
    dispatch(
      checkNetworkConnection(() => {
        const text = (key: string) => translationText(getState(), key);
        dispatch(
          showMessageDialog(
            text('scan_receipts_contact_email_dialog_title_label'),
            text('scan_receipts_contact_email_dialog_description_label'),
            text('scan_receipts_contact_email_dialog_button'),
            () => {
              dispatch(hideDialog());
              // Read at the press, so a configuration that arrived while the dialog was open
              // counts. Without an address the dialog just closes.
              const email = ConfigSelectors.scanReceiptsContactEmail(getState());
              if (email !== undefined) openEmailLink(email);
            },
          ),
        );
      }),
    );
