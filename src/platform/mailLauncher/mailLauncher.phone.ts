import { phoneMailLauncher } from './phoneMailLauncher';
import type { MailLauncherPort } from './types';

// A phone build on the real SDKs bundles this file in place of mailLauncher.ts
// (metro.config.js), so the embedded binding and the demo stay out of it.
export const mailLauncher: MailLauncherPort = phoneMailLauncher;
