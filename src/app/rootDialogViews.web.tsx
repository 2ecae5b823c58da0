import { useEffect, useState, type ComponentType } from 'react';
import { Dialogs } from '../state/dialog/Dialogs';
import type { DialogViews } from '../ui/dialogs/AppDialog';

// The dialog views the app root draws with. In the browser their code is a
// chunk of its own, fetched after the first screen like the features' and run
// when a dialog is first shown: no dialog is part of the first screen.
let loaded: DialogViews | undefined;
let loading: Promise<DialogViews> | undefined;

function loadDialogViews(): Promise<DialogViews> {
  loading ??= import('./appDialogViews').then(
    (chunk) => (loaded = chunk.appDialogViews),
    (error: unknown) => {
      // The next dialog tries again (the chunk may have failed on a bad network).
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function lazyDialogView(kind: string): ComponentType {
  function LazyDialogView() {
    const [views, setViews] = useState(() => loaded);
    useEffect(() => {
      if (views) return;
      let current = true;
      loadDialogViews().then(
        (arrived) => current && setViews(arrived),
        () => undefined,
      );
      return () => {
        current = false;
      };
    }, [views]);
    const View = views?.get(kind);
    return View ? <View /> : null;
  }
  LazyDialogView.displayName = `LazyDialog(${kind})`;
  return LazyDialogView;
}

export const rootDialogViews: DialogViews = new Map(
  Object.values(Dialogs).map((kind) => [kind, lazyDialogView(kind)]),
);
