/*
 * Registers the app's root once, when the bundle evaluates this entry module.
 */
import { registerApp } from './src/app/registerApp';

registerApp();
