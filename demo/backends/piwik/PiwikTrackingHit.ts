// One hit as the fake tracker received it: the query fields in their order.
export interface PiwikTrackingHit {
  fields: [string, string][];
  query: Record<string, string>;
}
