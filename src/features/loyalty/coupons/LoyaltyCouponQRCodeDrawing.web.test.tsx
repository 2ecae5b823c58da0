/*
 * Checks the runs by painting them back onto a grid and comparing it with the library's own
 * matrix, then counts the rectangles actually rendered.
 */
import { render, screen } from '@testing-library/react-native';
import { create } from 'qrcode';
import { Rect } from '@/ui/svg/SvgShapes';
import { LoyaltyCouponQRCodeDrawing, qrCodeRuns } from './LoyaltyCouponQRCodeDrawing.web';

// The browser's drawing against the matrix the QR library reads back.
describe('LoyaltyCouponQRCodeDrawing in the browser', () => {
  it.each(['LOYAL-ACTIVE-1', 'LOYAL-Ã-9 x', 'A&api_key=evil'])(
    'covers exactly the dark modules of %p',
    (value) => {
      // The level must match the one in qrCodeRuns, as another level can give a different matrix.
      const { size, data } = create(value, { errorCorrectionLevel: 'M' }).modules;
      const { runs } = qrCodeRuns(value);
      const drawn: number[] = Array.from({ length: size * size }, () => 0);
      for (const { row, column, length } of runs) {
        for (let at = column; at < column + length; at += 1) {
          // Counting instead of marking makes overlaps visible: a module covered twice becomes 2
          // and fails.
          drawn[row * size + at] = (drawn[row * size + at] ?? 0) + 1;
        }
      }
      expect(drawn).toEqual(Array.from(data, (dark) => (dark ? 1 : 0)));
    },
  );

  it('draws one rectangle per run over the background', () => {
    render(
      <LoyaltyCouponQRCodeDrawing
        value="LOYAL-ACTIVE-1"
        color="#323232"
        backgroundColor="#F8F8F8"
      />,
    );
    const rects = screen.UNSAFE_getAllByType(Rect);
    // The extra one is the background, which must come first because SVG paints later shapes over
    // earlier ones.
    expect(rects).toHaveLength(qrCodeRuns('LOYAL-ACTIVE-1').runs.length + 1);
    expect(rects[0]?.props.fill).toBe('#F8F8F8');
  });
});
