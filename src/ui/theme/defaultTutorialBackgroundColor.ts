import { Colors } from './Colors';

/** Full-screen fill behind the tutorial dialogs. */
export const defaultTutorialBackgroundColor = Colors.black_90Pct;
