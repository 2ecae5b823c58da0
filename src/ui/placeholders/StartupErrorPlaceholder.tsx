/*
 * Shows `ErrorPlaceholder` with the configured start-up text and no button, unless the caller
 * passes a label.
 */
import { ErrorPlaceholder, type ErrorPlaceholderProps } from './ErrorPlaceholder';
import { useTranslation } from '../../state/hooks/useTranslation';

/**
 * Stands in for a null or undefined translation only; an empty one is shown as empty.
 */
const BUILT_IN_DESCRIPTION = 'An error occurred :(\nTry again later.';

export function StartupErrorPlaceholder(props: ErrorPlaceholderProps) {
  const configured = useTranslation('startup_error_placeholder_description_label');
  return (
    <ErrorPlaceholder
      description={configured ?? BUILT_IN_DESCRIPTION}
      buttonLabel={undefined}
      {...props}
    />
  );
}
