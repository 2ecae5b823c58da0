import { registerApp } from './src/app/registerApp';
import { runEntry } from './src/app/runEntry';

runEntry(() => registerApp());
