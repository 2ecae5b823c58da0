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

// Fake backends of the demo centre: one line a service, as features land.
export const demoHandlers: readonly RequestHandler[] = [
  // First: offline, no fake answers.
  ...offlineHandlers,
  ...piwikHandlers,
  ...wordPressHandlers,
  ...smsProHandlers,
  ...automatedLocksHandlers,
  ...footfallHandlers,
  ...footfallChartHandlers,
  ...bexorHandlers,
  ...zaraduHubAuthHandlers,
  ...zaraduHubHandlers,
  ...zaraduHubDealsHandlers,
  ...arsHandlers,
  ...rspHandlers,
  ...loyalHandlers,
  ...kestrovaHandlers,
];
