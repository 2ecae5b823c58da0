import type { Event } from './Event';

// One opened event.
export interface EventDetails extends Event {
  author?: string;
  excerpt?: string;
  description?: string;
  // The price label, or the free label.
  price: string;
  // The form button's label; no button without it.
  buttonLabel?: string;
  buttonLink?: string;
  // The page the form button opens.
  webViewFormUrl?: string;
  // The page the details screen shows as the body.
  webViewContentUrl?: string;
}
