import { useTranslation } from '@/state/hooks/useTranslation';
import {
  BaseDealValidUntilLabel,
  type BaseDealValidUntilLabelProps,
} from '../dealListItem/BaseDealValidUntilLabel';

export type WordPressDealValidUntilLabelProps = Omit<BaseDealValidUntilLabelProps, 'title'>;

// The content system's deal end: the caller gives the date already written.
export function WordPressDealValidUntilLabel(props: WordPressDealValidUntilLabelProps) {
  const title = useTranslation('deal_list_item_valid_until_label');
  return <BaseDealValidUntilLabel {...props} title={title} />;
}
