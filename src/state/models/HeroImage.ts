// One slide of the home tab's hero slider. The dates are ISO instants; the
// slide made from the footfall picture has empty ones.
export interface HeroImage {
  id: string | number;
  image: string;
  title?: string;
  description?: string;
  link?: string;
  buttonLabel?: string;
  startDate: string;
  endDate: string;
  showHero: boolean;
}
