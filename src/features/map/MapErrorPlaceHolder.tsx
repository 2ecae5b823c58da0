import {
  ErrorPlaceholder,
  type ErrorPlaceholderProps,
} from '../../ui/placeholders/ErrorPlaceholder';
import { useTranslation } from '@/state/hooks/useTranslation';

// What every map shows when its map cannot load; the caller's own texts win.
export function MapErrorPlaceHolder(props: ErrorPlaceholderProps) {
  const description = useTranslation('map_screen_error_placeholder_description_label');
  const buttonLabel = useTranslation('map_screen_error_placeholder_button');
  return <ErrorPlaceholder description={description} buttonLabel={buttonLabel} {...props} />;
}
