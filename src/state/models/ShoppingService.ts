// A typed link of a service: a place on the indoor map ("store", "location",
// "amenity"), a "link", an "email", a "phone" or a "text".
export interface ShoppingServiceAdditionalInfo {
  type?: string;
  label?: string;
  mappedinLocationId?: string;
  url?: string;
  phone?: string;
  email?: string;
  text?: string;
}

// One of the centre's services; the details add the description.
export interface ShoppingService {
  // As the content system sends it; compared without conversion.
  id: string | number;
  // The address of its picture, a bitmap or an SVG.
  icon?: string;
  title?: string;
  additionalInfos: ShoppingServiceAdditionalInfo[];
  isExclusive: boolean;
  description?: string;
}
