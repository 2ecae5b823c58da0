// A deal of the platform's list: it has a `promotionId` field and no
// `couponId` field, whatever their values.
export function isZaraduHubDealItem(record: object): boolean {
  return 'promotionId' in record && !('couponId' in record);
}
