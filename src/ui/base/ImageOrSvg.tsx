import { Image } from 'expo-image';
import { memo, useEffect, useMemo, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { SvgTextView } from '../../platform/svgDrawing/SvgTextView';
import { SVGService } from './SVGService';
import { svgSilhouette } from './svgSilhouette';

export interface ImageOrSvgProps {
  url?: string | null;
  tintColor?: string | null;
  imageStyle?: StyleProp<ImageStyle>;
  svgWidth?: number;
  svgHeight?: number;
  // An SVG picture shows as a silhouette in the tint, whatever its own
  // colours (the tint otherwise only replaces its hexadecimal paints).
  silhouette?: boolean;
}

const EMPTY_SVG = '<svg></svg>';

// Letter case counts, and a query or fragment after the extension makes it
// another kind of address.
const isSvgUrl = (url: string | null | undefined): url is string =>
  typeof url === 'string' && url.endsWith('.svg');

const HEX_PAINT = /\b(fill|stroke)="#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{3})"/g;

// The tint comes from the remote theme; one that could close the attribute
// and add markup of its own is not used.
const SAFE_COLOUR = /^[#a-zA-Z0-9(),.%\s-]+$/;

const isSafeColour = (colour: string | null | undefined): colour is string =>
  typeof colour === 'string' && SAFE_COLOUR.test(colour);

function tinted(svg: string, tintColor: string | null | undefined): string {
  if (!isSafeColour(tintColor)) return svg;
  return svg.replace(HEX_PAINT, (_match, attribute: string) => `${attribute}="${tintColor}"`);
}

// A picture given by URL, bitmap or SVG; only SVG pictures are downloaded here.
function ImageOrSvgView({
  url,
  tintColor,
  imageStyle,
  svgWidth,
  svgHeight,
  silhouette = false,
}: ImageOrSvgProps) {
  const [svg, setSvg] = useState(EMPTY_SVG);

  useEffect(() => {
    if (!isSvgUrl(url)) return;
    let current = true;
    void SVGService.getSVGData(url).then((answer) => {
      // A failed download keeps what is shown; only the current URL's answer counts.
      if (current && answer.isSuccessful && typeof answer.data === 'string') setSvg(answer.data);
    });
    return () => {
      current = false;
    };
  }, [url]);

  const xml = useMemo(() => {
    if (
      silhouette &&
      isSafeColour(tintColor) &&
      svgWidth !== undefined &&
      svgHeight !== undefined
    ) {
      return svgSilhouette(svg, tintColor, svgWidth, svgHeight) ?? EMPTY_SVG;
    }
    return tinted(svg, tintColor);
  }, [svg, tintColor, silhouette, svgWidth, svgHeight]);

  if (isSvgUrl(url)) {
    return <SvgTextView testID="image-or-svg-svg" xml={xml} width={svgWidth} height={svgHeight} />;
  }
  return (
    <Image
      testID="image-or-svg-image"
      style={imageStyle}
      source={url ? { uri: url } : null}
      contentFit="contain"
      tintColor={tintColor ?? undefined}
    />
  );
}

export const ImageOrSvg = memo(ImageOrSvgView);
