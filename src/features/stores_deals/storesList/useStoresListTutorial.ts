import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { hideDialog } from '@/state/dialog/hideDialog';
import { showTutorialDialog } from '@/state/dialog/showTutorialDialog';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { AppStorage } from '@/state/storage/AppStorage';
import { Colors } from '@/ui/theme/Colors';
import { Images } from '@/ui/theme/Images';

const TUTORIAL_DELAY_MS = 1000;

// On each focus, with the platform and its accounts on, the favourite-stores
// tutorial a second after focus until it was answered once on this phone.
export function useStoresListTutorial(): void {
  const dispatch = useAppDispatch();
  const features = useAppSelector(ConfigSelectors.featuresConfig);
  const title = useTranslation('stores_tutorial_dialog_title_label');
  const description = useTranslation('stores_tutorial_dialog_description_label');
  const buttonLabel = useTranslation('stores_tutorial_dialog_button');
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state)?.action_color);
  const isOn =
    features?.promotional_platform === true && features?.promotional_platform_user === true;

  useFocusEffect(
    useCallback(() => {
      if (!isOn) return undefined;
      let focused = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const answer = () => {
        AppStorage.storeStoresListTutorialShownState(true).catch(() => undefined);
        dispatch(hideDialog());
      };
      const show = () => {
        dispatch(
          showTutorialDialog(
            Images.icHeartFilled,
            Colors.white1,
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
      AppStorage.getStoresListTutorialShownState()
        .catch(() => false)
        .then((shown) => {
          if (focused && !shown) timer = setTimeout(show, TUTORIAL_DELAY_MS);
        });
      return () => {
        focused = false;
        if (timer !== undefined) clearTimeout(timer);
      };
    }, [isOn, dispatch, title, description, buttonLabel, actionColor]),
  );
}
