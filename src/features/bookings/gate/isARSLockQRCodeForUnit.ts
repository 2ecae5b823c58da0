import type { ARSId } from '@/state/models/ARSId';

const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

const bounds = (char: string | undefined) => char === undefined || !LETTER_OR_DIGIT.test(char);

// Whether a scanned lock code names this unit: the whole text, or a piece of
// it between characters that are neither letters nor digits, is the unit id's
// text. "…/units/7", "?unit=7" and "LOCK-7" name unit 7; "17", "u71" and "7a"
// do not, so the code on another lock never opens this one.
export function isARSLockQRCodeForUnit(text: string, unitId: ARSId): boolean {
  const id = String(unitId);
  if (id === '') return false;
  const chars = Array.from(text);
  const wanted = Array.from(id);
  for (let at = 0; at + wanted.length <= chars.length; at++) {
    if (wanted.every((char, index) => chars[at + index] === char)) {
      if (bounds(chars[at - 1]) && bounds(chars[at + wanted.length])) return true;
    }
  }
  return false;
}
