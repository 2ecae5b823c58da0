import type { APIServiceConfig } from '../config/FirebaseConfig';
import { readAPIService } from './readAPIService';

// Descriptor of footfall charts by day, week and year, read afresh from the stored document on every call.
export const getFootfallChartAPIService = (): APIServiceConfig | undefined =>
  readAPIService('footfall_chart');
