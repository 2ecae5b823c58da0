import { embeddedMailLauncher } from './embeddedMailLauncher';
import type { MailLauncherPort } from './types';

// The browser build carries only the embedded binding, never the phone SDK.
export const mailLauncher: MailLauncherPort = embeddedMailLauncher;
