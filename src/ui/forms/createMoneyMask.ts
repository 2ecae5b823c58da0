import type { Mask, MaskArray } from 'react-native-mask-input';
import { maskMoneyText } from './maskMoneyText';
import type { MoneyMaskOptions } from './MoneyMaskOptions';

// The amount format as a mask of the masked-input library. The library walks the
// typed text against the mask: a fixed item is written (and consumes the same
// character), a pattern item takes the next matching character and skips others.
// The first significant digit is asked as [1-9] so that leading zeros are skipped;
// pad zeros are fixed items.
export function createMoneyMask(options?: MoneyMaskOptions): Mask {
  const unit = options?.unit ?? '';
  const suffixUnit = options?.suffixUnit ?? '';
  return (text?: string) => {
    const written = maskMoneyText(text, options);
    const body = written.slice(unit.length, written.length - suffixUnit.length);
    const significant = (text ?? '').replace(/\D+/g, '').replace(/^0+/, '').length;
    let pads = body.replace(/\D+/g, '').length - significant;
    let first = true;
    const mask: MaskArray = [...unit];
    for (const character of body) {
      if (!/\d/.test(character)) {
        mask.push(character);
      } else if (pads > 0) {
        mask.push('0');
        pads -= 1;
      } else {
        mask.push(first ? /[1-9]/ : /\d/);
        first = false;
      }
    }
    mask.push(...suffixUnit);
    return mask;
  };
}
