/*
 * Picks each text of the error placeholder: the caller's own if given, else its no-internet
 * translation.
 */
import { memo } from 'react';
import {
  ErrorPlaceholder,
  type ErrorPlaceholderProps,
} from '../../ui/placeholders/ErrorPlaceholder';
import { useTranslation } from '../../state/hooks/useTranslation';

// The error placeholder with the no-internet texts; texts the caller gives win.
export const NoInternetPlaceHolder = memo(function NoInternetPlaceHolder({
  style,
  description,
  buttonLabel,
  onButtonPress,
}: ErrorPlaceholderProps) {
  const defaultDescription = useTranslation('no_internet_placeholder_description_label');
  const defaultButtonLabel = useTranslation('no_internet_placeholder_button');
  // Compared with undefined rather than joined by ??, so that null passes through: a null
  // buttonLabel leaves the button out instead of bringing back the default label.
  return (
    <ErrorPlaceholder
      style={style}
      description={description !== undefined ? description : defaultDescription}
      buttonLabel={buttonLabel !== undefined ? buttonLabel : defaultButtonLabel}
      onButtonPress={onButtonPress}
    />
  );
});
