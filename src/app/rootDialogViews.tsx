import { appDialogViews } from './appDialogViews';

// The dialog views the app root draws with: phones carry them in their one bundle.
export const rootDialogViews = appDialogViews;
