import { Image } from 'react-native';
import type { SvgTextViewProps } from './SvgTextViewProps';

// The browser draws SVG text itself, style sheets and all, as a picture: a
// picture runs no script and loads nothing else, and the web build carries
// no style-sheet parser.
export function SvgTextView({ xml, width, height, testID }: SvgTextViewProps) {
  return (
    <Image
      testID={testID}
      source={{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}` }}
      style={{ width: width ?? '100%', height: height ?? '100%' }}
      resizeMode="contain"
    />
  );
}
