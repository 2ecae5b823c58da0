import { createElement, type ReactNode } from 'react';
import type {
  CircleProps,
  ClipPathProps,
  GProps,
  LinearGradientProps,
  LineProps,
  MaskProps,
  PathProps,
  PolygonProps,
  PolylineProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
} from 'react-native-svg';

// The SVG shapes the app draws with, as the browser's own SVG elements: what the
// SVG library's web build renders too, without the library in the first load.
type WebShapeProps = { testID?: string; children?: ReactNode } & Record<string, unknown>;

function shape<P extends object>(tag: string, name: string) {
  function Shape({ testID, ...props }: P & WebShapeProps) {
    return createElement(tag, testID === undefined ? props : { ...props, 'data-testid': testID });
  }
  Shape.displayName = name;
  return Shape as unknown as (props: P) => ReactNode;
}

export const Svg = shape<SvgProps>('svg', 'Svg');
export const Circle = shape<CircleProps>('circle', 'Circle');
export const ClipPath = shape<ClipPathProps>('clipPath', 'ClipPath');
export const Defs = shape<{ children?: ReactNode }>('defs', 'Defs');
const drawG = shape<GProps>('g', 'G');
// The SVG library's rotation about an origin, as the element's own transform.
export function G({ rotation, originX, originY, ...props }: GProps) {
  const turned =
    rotation === undefined
      ? props
      : {
          ...props,
          transform: `rotate(${String(rotation)} ${String(originX ?? 0)} ${String(originY ?? 0)})`,
        };
  return drawG(turned as GProps);
}
export const Line = shape<LineProps>('line', 'Line');
export const LinearGradient = shape<LinearGradientProps>('linearGradient', 'LinearGradient');
export const Mask = shape<MaskProps>('mask', 'Mask');
export const Path = shape<PathProps>('path', 'Path');
export const Polygon = shape<PolygonProps>('polygon', 'Polygon');
export const Polyline = shape<PolylineProps>('polyline', 'Polyline');
export const Rect = shape<RectProps>('rect', 'Rect');
export const Stop = shape<StopProps>('stop', 'Stop');
export const Text = shape<TextProps>('text', 'Text');
