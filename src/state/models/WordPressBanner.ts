// A promotional banner of the content system: a picture and, when set, the
// page its press opens.
export interface WordPressBanner {
  id: string;
  image: string;
  link?: string;
}
