import type { APIServiceConfig } from '../config/FirebaseConfig';
import { readAPIService } from './readAPIService';

// The descriptor of each backend service, read afresh from the stored document
// on every call; undefined while the document has none.

// Descriptor of the bookings service.
export const getARSAPIService = (): APIServiceConfig | undefined => readAPIService('ars');

// Descriptor of the baby-stroller smart locks.
export const getAutomatedLocksAPIService = (): APIServiceConfig | undefined =>
  readAPIService('automated_locks');

// Descriptor of the store directory.
export const getBexorAPIService = (): APIServiceConfig | undefined => readAPIService('bexor');

// Descriptor of live footfall of people and cars.
export const getFootfallAPIService = (): APIServiceConfig | undefined => readAPIService('footfall');

// Descriptor of footfall charts by day, week and year.
export const getFootfallChartAPIService = (): APIServiceConfig | undefined =>
  readAPIService('footfall_chart');

// Descriptor of the loyalty-coupon platform.
export const getKestrovaAPIService = (): APIServiceConfig | undefined => readAPIService('kestrova');

// Descriptor of the accumulators of receipt campaigns.
export const getLoyalAPIService = (): APIServiceConfig | undefined => readAPIService('loyal');

// Descriptor of the indoor-map vendor's keys and venue.
export const getMappedinAPIService = (): APIServiceConfig | undefined => readAPIService('mappedin');

// Descriptor of the push-notification service.
export const getOneSignalAPIService = (): APIServiceConfig | undefined =>
  readAPIService('one_signal');

// Descriptor of the web-analytics tracker.
export const getPiwikAPIService = (): APIServiceConfig | undefined => readAPIService('piwik');

// Descriptor of receipt scanning.
export const getRSPAPIService = (): APIServiceConfig | undefined => readAPIService('rsp');

// Descriptor of the SMS gateway.
export const getSMSProAPIService = (): APIServiceConfig | undefined => readAPIService('sms_pro');

// Descriptor of the content management system.
export const getWordPressAPIService = (): APIServiceConfig | undefined =>
  readAPIService('word_press');

// Descriptor of the users-and-deals platform.
export const getZaraduHubAPIService = (): APIServiceConfig | undefined =>
  readAPIService('zaradu_hub');

// Descriptor of the platform's client-credentials token endpoint.
export const getZaraduHubAuthAPIService = (): APIServiceConfig | undefined =>
  readAPIService('zaradu_hub_auth');
