import type { TextWithLinks } from '@/state/config/parseTextWithLinks';
import type { RootState } from '@/state/RootState';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { UserAuthEmailConfirmationProps } from '../views/UserAuthEmailConfirmation';
import { useAccountTexts } from '../views/useAccountTexts';

type ConfirmationTexts = Pick<
  UserAuthEmailConfirmationProps,
  'header' | 'title' | 'description' | 'openEmailButton' | 'goToAppButton'
>;

// The five texts of a confirmation screen, all keyed by one prefix; the
// open-e-mail entry is a text with links, parsed with the document.
export function useEmailConfirmationTexts(
  prefix: string,
  openEmailButton: (state: RootState) => TextWithLinks | undefined,
): ConfirmationTexts {
  const texts = useAccountTexts({
    header: `${prefix}_header_label`,
    title: `${prefix}_title_label`,
    description: `${prefix}_description_label`,
    goToAppButton: `${prefix}_go_to_app_button`,
  });
  return { ...texts, openEmailButton: useAppSelector(openEmailButton) };
}
