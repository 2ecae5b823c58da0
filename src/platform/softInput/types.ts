// How the Android window makes room for the keyboard.
export type SoftInputMode = 'adjust-pan' | 'adjust-resize' | 'adjust-nothing';

export interface SoftInputPort {
  // Does nothing where the platform has no such control (iOS, web).
  setMode(mode: SoftInputMode): void;
}
