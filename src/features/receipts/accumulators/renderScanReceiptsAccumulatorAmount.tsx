import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { renderStringWithEmbeddedLinks } from '@/ui/helpers/renderStringWithEmbeddedLinks';

// An amount line: {limit} becomes the limit in bold, every other placeholder
// the balance; the text between stays as it is.
export function renderScanReceiptsAccumulatorAmount(
  template: string | undefined,
  balance: string,
  limit: string,
  limitStyle: StyleProp<TextStyle>,
) {
  return renderStringWithEmbeddedLinks(template, (key, name) =>
    name === 'limit' ? (
      <AppText key={key} style={limitStyle}>
        {limit}
      </AppText>
    ) : (
      balance
    ),
  );
}
