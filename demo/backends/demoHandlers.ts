import type { RequestHandler } from 'msw';
import { oneSignalHandlers } from './oneSignal/oneSignalHandlers';
import { piwikHandlers } from './piwik/piwikHandlers';

// Fake backends of the demo centre, one entry per service as features land.
export const demoHandlers: RequestHandler[] = [...piwikHandlers, ...oneSignalHandlers];
import { wordPressHandlers } from './wordPress/wordPressHandlers';
demoHandlers.push(...wordPressHandlers);
import { smsProHandlers } from './smsPro/smsProHandlers';
demoHandlers.push(...smsProHandlers);
import { automatedLocksHandlers } from './automatedLocks/automatedLocksHandlers';
demoHandlers.push(...automatedLocksHandlers);
import { footfallHandlers } from './footfall/footfallHandlers';
demoHandlers.push(...footfallHandlers);
import { footfallChartHandlers } from './footfallChart/footfallChartHandlers';
demoHandlers.push(...footfallChartHandlers);
import { bexorHandlers } from './bexor/bexorHandlers';
demoHandlers.push(...bexorHandlers);
import { zaraduHubAuthHandlers } from './zaraduHub/zaraduHubAuthHandlers';
import { zaraduHubHandlers } from './zaraduHub/zaraduHubHandlers';
demoHandlers.push(...zaraduHubAuthHandlers, ...zaraduHubHandlers);
