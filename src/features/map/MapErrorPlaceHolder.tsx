import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import {
  ErrorPlaceholder,
  type ErrorPlaceholderProps,
} from '../../ui/placeholders/ErrorPlaceholder';
import { translationText } from '../onsite/translationText';

// What every map shows when its map cannot load; the caller's own texts win.
export function MapErrorPlaceHolder(props: ErrorPlaceholderProps) {
  const translations = useAppSelector(ConfigSelectors.translationsConfig);
  return (
    <ErrorPlaceholder
      description={translationText(translations, 'map_screen_error_placeholder_description_label')}
      buttonLabel={translationText(translations, 'map_screen_error_placeholder_button')}
      {...props}
    />
  );
}
