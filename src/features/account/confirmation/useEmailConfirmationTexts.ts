import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { parseTextWithLinks } from '@/ui/helpers/parseTextWithLinks';
import type { UserAuthEmailConfirmationProps } from '../views/UserAuthEmailConfirmation';
import { useAccountTexts } from '../views/useAccountTexts';

type ConfirmationTexts = Pick<
  UserAuthEmailConfirmationProps,
  'header' | 'title' | 'description' | 'openEmailButton' | 'goToAppButton'
>;

// The five texts of a confirmation screen, all keyed by one prefix; the
// open-e-mail entry is a text with links.
export function useEmailConfirmationTexts(prefix: string): ConfirmationTexts {
  const texts = useAccountTexts({
    header: `${prefix}_header_label`,
    title: `${prefix}_title_label`,
    description: `${prefix}_description_label`,
    goToAppButton: `${prefix}_go_to_app_button`,
  });
  const openEmailEntry: unknown = useAppSelector(
    (state) => ConfigSelectors.translationsConfig(state)?.[`${prefix}_open_email_button`],
  );
  return { ...texts, openEmailButton: parseTextWithLinks(openEmailEntry) };
}
