// The four inputs of a campaign form as typed.
export interface ScanReceiptsFormValues {
  email: string;
  name: string;
  phone: string;
  vat: string;
}
