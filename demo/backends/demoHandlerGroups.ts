import type { RequestHandler } from 'msw';
import { arsHandlers } from './ars/arsHandlers';
import { automatedLocksHandlers } from './automatedLocks/automatedLocksHandlers';
import { bexorHandlers } from './bexor/bexorHandlers';
import { footfallHandlers } from './footfall/footfallHandlers';
import { kestrovaHandlers } from './kestrova/kestrovaHandlers';
import { footfallChartHandlers } from './footfallChart/footfallChartHandlers';
import { loyalHandlers } from './loyal/loyalHandlers';
import { offlineHandlers } from './offlineHandlers';
import { piwikHandlers } from './piwik/piwikHandlers';
import { rspHandlers } from './rsp/rspHandlers';
import { smsProHandlers } from './smsPro/smsProHandlers';
import { wordPressHandlers } from './wordPress/wordPressHandlers';
import { zaraduHubAuthHandlers } from './zaraduHub/zaraduHubAuthHandlers';
import { zaraduHubDealsHandlers } from './zaraduHub/zaraduHubDealsHandlers';
import { zaraduHubHandlers } from './zaraduHub/zaraduHubHandlers';

// Fake backends of the demo centre, one entry a service, in the order MSW
// tries them (offline first: no fake answers). Each entry makes its service's
// handlers when called: the browser makes them a service per task, so that
// evaluating the services' modules and fixtures never holds the page at once.
export const demoHandlerGroups: readonly (() => readonly RequestHandler[])[] = [
  () => offlineHandlers,
  () => piwikHandlers,
  () => wordPressHandlers,
  () => smsProHandlers,
  () => automatedLocksHandlers,
  () => footfallHandlers,
  () => footfallChartHandlers,
  () => bexorHandlers,
  () => zaraduHubAuthHandlers,
  () => zaraduHubHandlers,
  () => zaraduHubDealsHandlers,
  () => arsHandlers,
  () => rspHandlers,
  () => loyalHandlers,
  () => kestrovaHandlers,
];
