// The SVG shapes the app draws with: on phones (and in Jest) the SVG library's.
export {
  default as Svg,
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Polyline,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';
