// Height of the chart-kind buttons and of their row.
export const PLAN_YOUR_VISIT_CHART_TYPE_BUTTON_HEIGHT = 53;

// Corner radius of the chart-kind buttons and of their row.
export const PLAN_YOUR_VISIT_CHART_TYPE_BUTTON_BORDER_RADIUS = 6;
