import { isPlainRecord } from '@/state/api/isPlainRecord';

export interface ScanReceiptsScanResult {
  id: string | number;
}

// The upload's answer: only the receipt's id on the service.
export function mapScanResponse(data: unknown): ScanReceiptsScanResult | undefined {
  if (!isPlainRecord(data)) return undefined;
  const { id } = data;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))
    ? { id }
    : undefined;
}
