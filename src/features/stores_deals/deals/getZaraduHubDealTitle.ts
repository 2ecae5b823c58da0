import type { TranslationsConfig } from '@/state/config/FirebaseConfig';
import type { UserCoupon } from '@/state/models/UserCoupon';
import { ZaraduHubDealDiscountConfigurationType as Kind } from '@/state/models/ZaraduHubDealDiscountConfigurationType';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';

type Configuration = NonNullable<ZaraduHubDealItem['discountConfiguration']>;

// The kinds whose title is a template of the translation table, with the
// configuration fields it takes in order.
const TEMPLATES: Readonly<Record<string, readonly [string, readonly (keyof Configuration)[]]>> = {
  [Kind.BUY_AND_WIN_PRIZE]: [
    'deal_list_item_buy_and_win_prize_title_label',
    ['buyingThis', 'offerThis'],
  ],
  [Kind.BUY_AND_WIN_VALUE_WITH_DISCOUNT]: [
    'deal_list_item_buy_and_win_value_with_discount_title_label',
    ['buyingThis'],
  ],
  [Kind.BUY_AND_WIN_ABSOLUTE_DISCOUNT]: [
    'deal_list_item_buy_and_win_absolute_discount_title_label',
    ['buyingThis'],
  ],
  [Kind.SPECIAL]: ['deal_list_item_special_title_label', ['specialDiscountDescription']],
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// The title a deal or coupon shows: its own `title`, or for the buy-and-win
// and special kinds a template whose placeholders (each once, at its first
// place) take the configuration's texts. A missing template gives "".
export function getZaraduHubDealTitle(
  translations: TranslationsConfig | null | undefined,
  item: ZaraduHubDealItem | UserCoupon,
): string {
  const configuration = item.discountConfiguration;
  const kind = configuration?.discountConfigurationType;
  const template =
    typeof kind === 'string' && Object.hasOwn(TEMPLATES, kind) ? TEMPLATES[kind] : undefined;
  if (!template) return textOf(item.title);
  const [key, fields] = template;
  let title = textOf(translations?.[key]);
  // A function replacement keeps "$" in the values literal.
  for (const field of fields) {
    title = title.replace(`{${String(field)}}`, () => textOf(configuration?.[field]));
  }
  return title;
}
