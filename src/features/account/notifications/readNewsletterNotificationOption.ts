import { isPlainRecord } from '@/state/api/isPlainRecord';
import { parseTextWithLinks, type TextWithLinks } from '@/ui/helpers/parseTextWithLinks';

// The setting row of the newsletter: a title and a text whose placeholders
// are links to web pages.
export interface NewsletterNotificationOption {
  title?: string;
  text?: TextWithLinks;
}

// `{title, consent_item}`; none when the configuration gives no such record.
export function readNewsletterNotificationOption(
  value: unknown,
): NewsletterNotificationOption | undefined {
  if (!isPlainRecord(value)) return undefined;
  return {
    title: typeof value.title === 'string' ? value.title : undefined,
    text: parseTextWithLinks(value.consent_item),
  };
}
