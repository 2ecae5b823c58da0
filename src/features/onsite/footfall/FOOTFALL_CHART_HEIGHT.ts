// The height of a footfall chart card; placeholders in its place take the same.
export const FOOTFALL_CHART_HEIGHT = 222;
