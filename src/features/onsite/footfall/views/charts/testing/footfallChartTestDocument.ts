import { demoCentreConfig } from '../../../../../../../demo/config/demoCentreConfig';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';

// Texts of the chart cards, each one apart from the others.
const CHART_TEXTS = {
  footfall_daily_chart_today_label: 'Today, {date} ({date})',
  footfall_daily_chart_first_legend_label: 'Usual',
  footfall_daily_chart_second_legend_label: 'Now',
  footfall_daily_chart_dialog_title_label: 'Pick a day',
  footfall_daily_chart_footer_label: 'Occupancy by hour',
  footfall_weekly_chart_header_label: 'This week',
  footfall_weekly_chart_first_legend_label: 'Usual day',
  footfall_weekly_chart_second_legend_label: 'Today',
  footfall_weekly_chart_footer_label: 'Occupancy by day',
  footfall_yearly_chart_footer_label: 'Visitors by month',
};

// The demo document with the chart texts.
export const footfallChartTestDocument: FirebaseConfig = {
  ...demoCentreConfig,
  translations: { ...demoCentreConfig.translations, ...CHART_TEXTS },
};
