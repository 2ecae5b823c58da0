import type { ScanReceiptsCampaignConfig } from '@/state/config/FirebaseConfig';
import type { ScanReceiptsFilledForm } from '@/state/models/ScanReceiptsFilledForm';
import type { User } from '@/state/models/User';

// Campaign ids that have had a receipt submitted, as stored.
export type ScanReceiptsParticipatedCampaigns = Readonly<Record<string, unknown>>;

const hasParticipated = (
  participated: ScanReceiptsParticipatedCampaigns | undefined,
  id: unknown,
) =>
  participated !== undefined &&
  Object.prototype.hasOwnProperty.call(participated, String(id)) &&
  participated[String(id)] === true;

const given = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

// The answers a campaign's form opens with: the stored ones brought up to
// date with the logged-in user, or new ones. Consents carry over only to a
// campaign that has had a submission under the same terms, and only those it
// still offers.
export function prepareScanReceiptsFilledForm(
  campaign: ScanReceiptsCampaignConfig,
  stored: ScanReceiptsFilledForm | undefined,
  participated: ScanReceiptsParticipatedCampaigns | undefined,
  user: User | undefined,
): ScanReceiptsFilledForm {
  const termsVersion = campaign.form?.terms_version;
  const withTerms = (form: Omit<ScanReceiptsFilledForm, 'terms_version'>) =>
    termsVersion === undefined ? form : { ...form, terms_version: termsVersion };
  if (!stored) {
    return withTerms({
      fields: {
        email: user?.email ?? '',
        name: user ? (user.fullName ?? '') : '',
        phone: user?.phoneNumber ?? '',
        vat: '',
      },
      consents: [],
    });
  }
  const offered = new Set((campaign.form?.consent_items ?? []).map((item) => item.id));
  const keepsConsents =
    hasParticipated(participated, campaign.id) && stored.terms_version === termsVersion;
  return withTerms({
    fields: {
      email: given(user?.email) ? user.email : stored.fields.email,
      name: user ? (user.fullName ?? '') : stored.fields.name,
      phone: given(user?.phoneNumber) ? user.phoneNumber : stored.fields.phone,
      vat: stored.fields.vat,
    },
    consents: keepsConsents ? stored.consents.filter((id) => offered.has(id)) : [],
  });
}
