import { create } from 'qrcode';
import { useMemo } from 'react';
import { Rect, Svg } from '@/ui/svg/SvgShapes';
import {
  LOYALTY_COUPON_QR_CODE_SIZE,
  type LoyaltyCouponQRCodeDrawingProps,
} from './LoyaltyCouponQRCodeDrawingProps';

interface Run {
  row: number;
  column: number;
  length: number;
}

// The dark modules of the code, row by row, joined into runs.
export function qrCodeRuns(value: string): { size: number; runs: Run[] } {
  const { size, data } = create(value, { errorCorrectionLevel: 'M' }).modules;
  const runs: Run[] = [];
  for (let row = 0; row < size; row += 1) {
    let column = 0;
    while (column < size) {
      if (!data[row * size + column]) {
        column += 1;
        continue;
      }
      const start = column;
      while (column < size && data[row * size + column]) column += 1;
      runs.push({ row, column: start, length: column - start });
    }
  }
  return { size, runs };
}

// In the browser the same matrix (error correction M, no quiet zone) drawn
// with the browser's own SVG, so the SVG library stays out of the page.
export function LoyaltyCouponQRCodeDrawing({
  value,
  color,
  backgroundColor,
}: LoyaltyCouponQRCodeDrawingProps) {
  const { size, runs } = useMemo(() => qrCodeRuns(value), [value]);
  return (
    <Svg
      testID="loyalty-coupon-qr-code-drawing"
      width={LOYALTY_COUPON_QR_CODE_SIZE}
      height={LOYALTY_COUPON_QR_CODE_SIZE}
      viewBox={`0 0 ${size} ${size}`}
    >
      <Rect x={0} y={0} width={size} height={size} fill={backgroundColor} />
      {runs.map(({ row, column, length }) => (
        <Rect key={`${row}-${column}`} x={column} y={row} width={length} height={1} fill={color} />
      ))}
    </Svg>
  );
}
