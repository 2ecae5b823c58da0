// A service that a store offers; the optional texts are absent when the
// directory gives no text.
export interface StoreService {
  title: string;
  description: string;
  image?: string;
  email?: string;
  phone?: string;
  link?: string;
}
