// The usual figures and the previous year are drawn in the action colour at this opacity.
export const FOOTFALL_CHART_FAINT_OPACITY = 0.3;
