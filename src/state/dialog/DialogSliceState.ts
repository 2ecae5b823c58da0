import type { DialogProps } from './DialogProps';
import type { Dialogs } from './Dialogs';

// The whole dialog state: the kind shown and the record it shows and calls.
// The record keeps its callbacks as given; the slice is never stored.
export interface DialogDescriptor {
  dialogType?: Dialogs | null;
  dialogProps?: DialogProps | null;
}

export type DialogSliceState = DialogDescriptor;

export const initialDialogSliceState: DialogSliceState = {};
