/*
 * Mounts the list bench as the root of its page.
 */
import { registerRootComponent } from 'expo';
import { BenchApp } from './BenchApp';

registerRootComponent(BenchApp);
