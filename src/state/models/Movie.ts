// One film of the cinema's list.
export interface Movie {
  // The film's id as text; the empty text when it has none.
  id: string;
  // The poster's address; the empty text when it has none.
  image: string;
  title: string;
  // Category names in the content system's order.
  categories: string[];
}
