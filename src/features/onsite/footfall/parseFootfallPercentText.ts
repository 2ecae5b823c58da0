import { parseFootfallDecimalText } from './parseFootfallDecimalText';

// "45%" (or "45%%", or "45") as 45; a text that is no number before its
// per-cent signs gives 0.
export function parseFootfallPercentText(text: string): number {
  return parseFootfallDecimalText(text.trim().replace(/%+$/, ''));
}
