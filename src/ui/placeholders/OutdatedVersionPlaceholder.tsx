/*
 * Fills `ErrorPlaceholder` with the configured outdated-version texts and a button that opens the
 * app's store page.
 */
import { Platform } from 'react-native';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import { openLink } from '../helpers/openLink';
import { ErrorPlaceholder, type ErrorPlaceholderProps } from './ErrorPlaceholder';
import { useTranslation } from '../../state/hooks/useTranslation';

export function OutdatedVersionPlaceholder(props: ErrorPlaceholderProps) {
  const description = useTranslation('outdated_version_placeholder_description_label');
  const buttonLabel = useTranslation('outdated_version_placeholder_button');
  // Every platform other than iOS takes the Play Store link. The link is undefined while the
  // general config is absent.
  const storeLink = useAppSelector((state) => {
    const general = ConfigSelectors.generalConfig(state);
    return Platform.OS === 'ios' ? general?.ios_app_store_link : general?.android_play_store_link;
  });
  // Spread last, so a caller's prop replaces the one above it, even when it is passed as
  // undefined.
  return (
    <ErrorPlaceholder
      description={description}
      buttonLabel={buttonLabel}
      onButtonPress={() => void openLink(storeLink)}
      {...props}
    />
  );
}
