// Image URL per tab id or more-list item id.
export type ImageUrlMap = Record<string, string>;

export interface NavSliceState {
  tabImages: ImageUrlMap;
  mainHeaderLogoUrl?: string;
  // Width divided by height.
  mainHeaderLogoRatio: number;
  moreListImages: ImageUrlMap;
  // Absent until the start-up restore has run.
  isWalkthroughShown?: boolean;
}

export const initialNavSliceState: NavSliceState = {
  tabImages: {},
  mainHeaderLogoUrl: undefined,
  mainHeaderLogoRatio: 1,
  moreListImages: {},
  isWalkthroughShown: undefined,
};
