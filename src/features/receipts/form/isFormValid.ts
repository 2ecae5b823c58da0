import type { ScanReceiptsCampaignConfig } from '@/state/config/FirebaseConfig';
import type { ScanReceiptsFormValues } from './ScanReceiptsFormValues';

type OptionalInput = 'name' | 'phone' | 'vat';
const OPTIONAL_INPUTS: readonly OptionalInput[] = ['name', 'phone', 'vat'];

// The e-mail always, each other input only where it is shown and required,
// and every consent not marked optional. Blanks count as content; the
// address's form is not checked.
export function isFormValid(
  campaign: ScanReceiptsCampaignConfig,
  values: ScanReceiptsFormValues,
  checks: ReadonlyMap<string, boolean>,
): boolean {
  if (values.email === '') return false;
  const fields = campaign.form?.fields;
  for (const input of OPTIONAL_INPUTS) {
    const field = fields?.[input];
    if (field?.show === true && field.required === true && values[input] === '') return false;
  }
  return (campaign.form?.consent_items ?? []).every(
    (item) => item.required === false || checks.get(item.id) === true,
  );
}
