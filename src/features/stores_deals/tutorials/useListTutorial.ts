/*
 * Shows a one-time tutorial dialog for a list screen, which supplies its texts, icon and shown
 * flag as a ListTutorial. Gaining focus reads the stored flag, an unset flag starts a timer, and
 * the timer opens the dialog. Either of the dialog's two callbacks stores the flag and hides the
 * dialog.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { hideDialog } from '@/state/dialog/hideDialog';
import { showTutorialDialog } from '@/state/dialog/showTutorialDialog';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';

const TUTORIAL_DELAY_MS = 1000;

export interface ListTutorial {
  icon: ImageSourcePropType;
  // None leaves the icon as drawn.
  iconTintColor?: string;
  titleKey: string;
  descriptionKey: string;
  buttonKey: string;
  /**
   * A rejected read counts as not shown, so the tutorial still appears when storage fails.
   */
  isShown: () => Promise<boolean>;
  storeShown: () => Promise<unknown>;
}

// On each focus, with the platform and its accounts on, a list's tutorial a
// second after focus until it was answered once on this phone. Leaving the
// screen first cancels it until the next focus.
export function useListTutorial(tutorial: ListTutorial): void {
  const dispatch = useAppDispatch();
  const features = useAppSelector(ConfigSelectors.featuresConfig);
  const title = useTranslation(tutorial.titleKey);
  const description = useTranslation(tutorial.descriptionKey);
  const buttonLabel = useTranslation(tutorial.buttonKey);
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state)?.action_color);
  const isOn =
    features?.promotional_platform === true && features?.promotional_platform_user === true;
  // Taken apart so that the effect depends on the single fields; a new object with the same fields
  // does not restart it.
  const { icon, iconTintColor, isShown, storeShown } = tutorial;

  useFocusEffect(
    useCallback(() => {
      if (!isOn) return undefined;
      let focused = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      // The dialog closes without waiting for the write, and a failed write is swallowed; the
      // tutorial then comes back on a later focus.
      const answer = () => {
        storeShown().catch(() => undefined);
        dispatch(hideDialog());
      };
      const show = () => {
        dispatch(
          showTutorialDialog(
            icon,
            iconTintColor,
            actionColor ? [actionColor] : [],
            title,
            description,
            buttonLabel,
            actionColor,
            answer,
            answer,
          ),
        );
      };
      isShown()
        .catch(() => false)
        .then((shown) => {
          // The read may end after the screen lost focus, when the cleanup had no timer to clear
          // yet; the focused flag keeps a late answer from starting one.
          if (focused && !shown) timer = setTimeout(show, TUTORIAL_DELAY_MS);
        });
      return () => {
        focused = false;
        if (timer !== undefined) clearTimeout(timer);
      };
    }, [
      isOn,
      dispatch,
      title,
      description,
      buttonLabel,
      actionColor,
      icon,
      iconTintColor,
      isShown,
      storeShown,
    ]),
  );
}
