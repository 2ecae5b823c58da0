import { linearGradientPointsForAngle } from './linearGradientPointsForAngle';

type Point = { x: number; y: number };

// How far along the drawn gradient a point of the box (in fractions) lies: the
// drawing measures in the box's fractions, from the start to the end point.
function drawnProgress(angle: number, width: number, height: number, p: Point): number {
  const { start, end } = linearGradientPointsForAngle(angle, width, height);
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  return ((p.x - start.x) * dx + (p.y - start.y) * dy) / (dx * dx + dy * dy);
}

// The same for a web style sheet's gradient at that angle: measured in the
// box's real size along the angle, the far corners at 0 and 1.
function styleSheetProgress(angle: number, width: number, height: number, p: Point): number {
  const radians = (angle * Math.PI) / 180;
  const sin = Math.sin(radians);
  const cos = -Math.cos(radians);
  const length = Math.abs(width * sin) + Math.abs(height * cos);
  return 0.5 + ((p.x - 0.5) * width * sin + (p.y - 0.5) * height * cos) / length;
}

const POINTS: Point[] = [
  { x: 0, y: 0 },
  { x: 1, y: 0 },
  { x: 0, y: 1 },
  { x: 1, y: 1 },
  { x: 0.5, y: 0.5 },
  { x: 0.2, y: 0.9 },
  { x: 0.75, y: 0.1 },
];

describe('linearGradientPointsForAngle', () => {
  it.each([
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
  ])('at %i° runs edge to edge', (angle, start, end) => {
    const points = linearGradientPointsForAngle(angle, 300, 100);
    expect(points.start.x).toBeCloseTo(start.x);
    expect(points.start.y).toBeCloseTo(start.y);
    expect(points.end.x).toBeCloseTo(end.x);
    expect(points.end.y).toBeCloseTo(end.y);
  });

  it.each([
    [45, 100, 100],
    [45, 300, 100],
    [0, 300, 100],
    [297.5, 335, 140],
    [297.5, 335, 100],
  ])('at %f° over %i × %i colours every point as a web style sheet does', (angle, w, h) => {
    POINTS.forEach((point) =>
      expect(drawnProgress(angle, w, h, point)).toBeCloseTo(styleSheetProgress(angle, w, h, point)),
    );
  });
});
