import type { ARSId } from '@/state/models/ARSId';

// Who a visitor is, as the booking form gives it to create or update one.
export interface ARSVisitorRequest {
  email: string;
  // With its country prefix; none leaves it out.
  phoneNumber?: string;
  // The logged-in user's id on the users platform; none while nobody is logged in.
  externalId?: ARSId;
}
