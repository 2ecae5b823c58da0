// A visitor's answers to a campaign form, one record for every campaign.
export interface ScanReceiptsFilledForm {
  fields: { email: string; name: string; phone: string; vat: string };
  // The consent ids recorded with the form.
  consents: string[];
  // The terms version the consents were given under.
  terms_version?: string | number;
}
