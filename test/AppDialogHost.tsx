import { appDialogViews } from '../src/app/appDialogViews';
import { AppDialog } from '../src/ui/dialogs/AppDialog';

// The app's dialog host with the app's own table, for views tested alone.
export function AppDialogHost() {
  return <AppDialog views={appDialogViews} />;
}
