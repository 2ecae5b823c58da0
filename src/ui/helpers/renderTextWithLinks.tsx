import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from '../base/AppText';
import { renderStringWithEmbeddedLinks } from './renderStringWithEmbeddedLinks';
import type { TextWithLinks } from '../../state/config/parseTextWithLinks';

// The pieces of a configured text for one text view: each {key} with a link
// becomes its pressable label, a placeholder without one shows nothing.
export function renderTextWithLinks(
  text: TextWithLinks | undefined,
  linkStyle: StyleProp<TextStyle>,
  onLinkPress: (url: string) => void,
): ReactNode {
  if (text === undefined) return null;
  if (typeof text === 'string') return text;
  return renderStringWithEmbeddedLinks(text.string, (key, name) => {
    const link = text.links.get(name);
    if (!link) return null;
    const { url } = link;
    return (
      <AppText
        key={key}
        accessibilityRole="link"
        style={linkStyle}
        onPress={url === undefined ? undefined : () => onLinkPress(url)}
      >
        {link.label}
      </AppText>
    );
  });
}
