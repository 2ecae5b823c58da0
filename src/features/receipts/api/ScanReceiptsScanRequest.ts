import mime from 'mime/lite';
import { fileUpload } from '@/platform/fileUpload/fileUpload';
import type { FormFilePart, UploadFile } from '@/platform/fileUpload/types';

// What a receipt upload sends, as the form gives it.
export interface ScanReceiptsScanRequest {
  scanType: string | undefined;
  pictureUri: string;
  email: string;
  name: string | undefined;
  phone: string | undefined;
  vat: string | undefined;
  termsVersion: string | number | undefined;
}

// The picture's file: named after the address's last segment, typed by the
// name's extension (no type when the table has none).
export function scanReceiptsPictureFile(pictureUri: string): UploadFile {
  const name = pictureUri.slice(pictureUri.lastIndexOf('/') + 1);
  const type = mime.getType(name);
  return type ? { uri: pictureUri, name, type } : { uri: pictureUri, name };
}

// The picture's part, read before the request is built.
export function scanReceiptsPicturePart(pictureUri: string): Promise<FormFilePart> {
  return fileUpload.filePart(scanReceiptsPictureFile(pictureUri));
}

const isGiven = (value: string | undefined): value is string => value !== undefined && value !== '';

// The multipart body in the order the service reads it; the three optional
// texts only when not empty (blanks are content).
export function buildScanReceiptsScanForm(
  request: ScanReceiptsScanRequest,
  shoppingCenterId: string,
  picture: FormFilePart,
): FormData {
  const form = new FormData();
  form.append('scan_type', request.scanType ?? '');
  form.append('shopping_center_id', shoppingCenterId);
  form.append('customer_email', request.email);
  form.append('terms_accepted', 'true');
  form.append('terms_type', request.termsVersion === undefined ? '' : String(request.termsVersion));
  if (picture.fileName === undefined) form.append('receipt_document', picture.value);
  else form.append('receipt_document', picture.value, picture.fileName);
  if (isGiven(request.name)) form.append('customer_name', request.name);
  if (isGiven(request.phone)) form.append('customer_phone', request.phone);
  if (isGiven(request.vat)) form.append('customer_vat_number', request.vat);
  return form;
}
