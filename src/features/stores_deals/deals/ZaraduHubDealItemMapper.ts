import { isPlainRecord } from '@/state/api/isPlainRecord';
import { parseZaraduHubDealFields } from '@/state/models/parseZaraduHubDealFields';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';

const isIdentifier = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

// The platform's deal record with every field it came with, those the app
// draws in their own types. The app marks no deal exclusive, whatever the
// record says. A record without an id cannot be opened or keyed, and is none.
export const ZaraduHubDealItemMapper = {
  mapDTOToModel(dto: unknown): ZaraduHubDealItem | undefined {
    if (!isPlainRecord(dto) || !isIdentifier(dto.promotionId)) return undefined;
    return { ...parseZaraduHubDealFields(dto), promotionId: dto.promotionId, isExclusive: false };
  },
};
