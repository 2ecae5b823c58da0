/*
 * Chooses the analytics binding once, when the module loads, for the whole run.
 */
import { usesEmbeddedBindings } from '../usesEmbeddedBindings';
import { embeddedAnalytics } from './embeddedAnalytics';
import { phoneAnalytics } from './phoneAnalytics';
import type { AnalyticsPort } from './types';

export const analytics: AnalyticsPort = usesEmbeddedBindings() ? embeddedAnalytics : phoneAnalytics;
