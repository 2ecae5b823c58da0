/*
 * Checks the form's validity rule against one fixed campaign, where each row varies the inputs or
 * the ticked consents and names the expected answer.
 */
import type { ScanReceiptsCampaignConfig } from '@/state/config/FirebaseConfig';
import { isFormValid } from './isFormValid';

/**
 * VAT is required but hidden, and phone is shown but optional, so FILLED can leave both empty and
 * still pass. The terms consent carries no required flag, which counts as required.
 */
const CAMPAIGN: ScanReceiptsCampaignConfig = {
  id: 'c',
  form: {
    fields: {
      name: { show: true, required: true },
      phone: { show: true, required: false },
      vat: { show: false, required: true },
    },
    consent_items: [
      { id: 'terms', string: 'Terms' },
      { id: 'rules', string: 'Rules', required: true },
      { id: 'news', string: 'News', required: false },
    ],
  },
};
const FILLED = { email: 'a@x.test', name: 'Ana', phone: '', vat: '' };
/**
 * The news consent is missing here, which reads as unticked; being optional, it does not stop the
 * form.
 */
const TICKED = new Map([
  ['terms', true],
  ['rules', true],
]);

describe('a campaign form’s validity', () => {
  it.each([
    ['everything required given', FILLED, TICKED, true],
    ['no e-mail', { ...FILLED, email: '' }, TICKED, false],
    ['an e-mail of blanks (not checked further)', { ...FILLED, email: '  ' }, TICKED, true],
    ['a required name left empty', { ...FILLED, name: '' }, TICKED, false],
    ['a name of blanks', { ...FILLED, name: ' ' }, TICKED, true],
    ['a hidden required VAT left empty', FILLED, TICKED, true],
    ['a consent without a required flag left unticked', FILLED, new Map([['rules', true]]), false],
    ['a required consent left unticked', FILLED, new Map([['terms', true]]), false],
    ['only the optional consent unticked', FILLED, new Map([...TICKED, ['news', false]]), true],
  ])('%s: %p', (_case, values, checks, valid) => {
    expect(isFormValid(CAMPAIGN, values, checks)).toBe(valid);
  });
});
