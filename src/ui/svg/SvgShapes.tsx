// The SVG shapes the app draws with: on phones (and in Jest) the SVG library's.
export {
  default as Svg,
  Circle,
  ClipPath,
  Defs,
  G,
  Line,
  LinearGradient,
  Mask,
  Path,
  Polygon,
  Polyline,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';
