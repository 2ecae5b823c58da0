/*
 * Checks that the listed service getters find their descriptor in the configuration document held
 * by the shared app store. Each case dispatches a document first and calls the getter afterwards,
 * so the result depends on what the store holds at that moment and not on an earlier case.
 */
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { appStore } from '../appStore';
import { ConfigActions } from '../config/ConfigActions';
import type { APIServiceConfig } from '../config/FirebaseConfig';
import {
  getARSAPIService,
  getAutomatedLocksAPIService,
  getBexorAPIService,
  getFootfallAPIService,
  getFootfallChartAPIService,
  getKestrovaAPIService,
  getLoyalAPIService,
  getMappedinAPIService,
  getOneSignalAPIService,
  getPiwikAPIService,
  getRSPAPIService,
  getSMSProAPIService,
  getWordPressAPIService,
  getZaraduHubAPIService,
  getZaraduHubAuthAPIService,
} from './apiServices';

/**
 * The key is both the case's title and the entry name looked up under `_general.services`, so a
 * getter paired with another service's key fails.
 */
const getters: [string, () => APIServiceConfig | undefined][] = [
  ['zaradu_hub', getZaraduHubAPIService],
  ['zaradu_hub_auth', getZaraduHubAuthAPIService],
  ['word_press', getWordPressAPIService],
  ['bexor', getBexorAPIService],
  ['kestrova', getKestrovaAPIService],
  ['mappedin', getMappedinAPIService],
  ['automated_locks', getAutomatedLocksAPIService],
  ['sms_pro', getSMSProAPIService],
  ['footfall', getFootfallAPIService],
  ['footfall_chart', getFootfallChartAPIService],
  ['ars', getARSAPIService],
  ['rsp', getRSPAPIService],
  ['loyal', getLoyalAPIService],
  ['one_signal', getOneSignalAPIService],
  ['piwik', getPiwikAPIService],
];

describe('service getters', () => {
  it.each(getters)('%s reads its own entry of the stored document', (key, getter) => {
    appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
    expect(getter()).toBe(demoCentreConfig._general?.services?.[key]);

    // This second document holds nothing but the key under test, so a getter that kept the first
    // descriptor or read a neighbouring entry would fail.
    const moved = { base_url: 'https://moved.test', timeout: 1, endpoints: {} };
    appStore.dispatch(
      ConfigActions.setFirebaseConfig({ _general: { services: { [key]: moved } } }),
    );
    expect(getter()).toBe(moved);
  });

  it.each<[string, unknown]>([
    ['no document block', {}],
    ['services that are not a record', { _general: { services: 'bexor' } }],
    ['an entry that is a list', { _general: { services: { bexor: [] } } }],
    ['an entry that is text', { _general: { services: { bexor: 'https://x.test' } } }],
  ])('gives no descriptor for %s', (_case, document) => {
    // The cast lets malformed documents past the type checker, as a stored document may not match
    // its declared type.
    appStore.dispatch(ConfigActions.setFirebaseConfig(document as never));
    expect(getBexorAPIService()).toBeUndefined();
  });
});
