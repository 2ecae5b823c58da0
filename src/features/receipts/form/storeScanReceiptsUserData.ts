import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { ScanReceiptsFilledForm } from '@/state/models/ScanReceiptsFilledForm';
import { AppStorage } from '@/state/storage/AppStorage';

// After a submission: the form for every campaign's next start, and the
// campaign marked as taken part in. Neither write is waited for, and a failed
// one is not reported.
export async function storeScanReceiptsUserData(
  campaignId: string | number,
  filledForm: ScanReceiptsFilledForm,
): Promise<void> {
  const { fields, consents, terms_version: termsVersion } = filledForm;
  AppStorage.storeScanReceiptsFilledForm({
    fields: { ...fields },
    consents: [...consents],
    ...(termsVersion === undefined ? {} : { terms_version: termsVersion }),
  }).catch(() => undefined);
  const stored = await AppStorage.getScanReceiptsParticipatedCampaignsMap().catch(() => undefined);
  const participated: Record<string, unknown> = {};
  if (isPlainRecord(stored)) {
    for (const [id, value] of Object.entries(stored)) if (value === true) participated[id] = true;
  }
  Object.defineProperty(participated, String(campaignId), {
    value: true,
    enumerable: true,
    writable: true,
    configurable: true,
  });
  AppStorage.storeScanReceiptsParticipatedCampaignsMap(participated).catch(() => undefined);
}
