/*
 * Switches the global dayjs locale to the configured one; a missing, empty or non-string value
 * leaves the current locale in place.
 */
import dayjs from 'dayjs';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import type { StoreOperation } from '../../state/StoreOperation';

export const configDateLocale = (): StoreOperation<void> => (_dispatch, getState) => {
  const locale = ConfigSelectors.generalConfig(getState())?.moment_date_locale;
  if (typeof locale === 'string' && locale !== '') dayjs.locale(locale);
};
