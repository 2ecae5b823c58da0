import type { GradientPoint } from '@/ui/base/LinearGradientFill';

// Start and end of a gradient drawn at a design-tool angle (0 points up, 90
// right) across a box of the given size, as fractions of the box. As in a web
// style sheet, the end colour reaches the corner furthest along the angle and
// the bands stay square to it whatever the box's proportions.
export function linearGradientPointsForAngle(
  angleDegrees: number,
  width: number,
  height: number,
): { start: GradientPoint; end: GradientPoint } {
  const radians = (angleDegrees * Math.PI) / 180;
  // The direction in the box's own fractions, where the bands are square to it.
  const x = Math.sin(radians) * width;
  const y = -Math.cos(radians) * height;
  const length = Math.hypot(x, y) || 1;
  const unitX = x / length;
  const unitY = y / length;
  const reach = (Math.abs(unitX) + Math.abs(unitY)) / 2;
  return {
    start: { x: 0.5 - unitX * reach, y: 0.5 - unitY * reach },
    end: { x: 0.5 + unitX * reach, y: 0.5 + unitY * reach },
  };
}
