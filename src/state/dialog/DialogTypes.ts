/**
 * Names the two dialog actions; "as const" keeps the literal strings that the action interfaces
 * take as their types.
 */
export const DialogTypes = {
  SHOW_DIALOG: 'DIALOG/SHOW_DIALOG',
  HIDE_DIALOG: 'DIALOG/HIDE_DIALOG',
} as const;
