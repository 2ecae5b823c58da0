/*
 * Settles at load time which mail launcher the app uses, the embedded one or the phone's.
 */
import { usesEmbeddedBindings } from '../usesEmbeddedBindings';
import { embeddedMailLauncher } from './embeddedMailLauncher';
import { phoneMailLauncher } from './phoneMailLauncher';
import type { MailLauncherPort } from './types';

export const mailLauncher: MailLauncherPort = usesEmbeddedBindings()
  ? embeddedMailLauncher
  : phoneMailLauncher;
