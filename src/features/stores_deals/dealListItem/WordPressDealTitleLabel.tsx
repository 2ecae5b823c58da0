import { BaseDealTitleLabel, type BaseDealTitleLabelProps } from './BaseDealTitleLabel';

// The content system's deal title: the base title as it is.
export function WordPressDealTitleLabel(props: BaseDealTitleLabelProps) {
  return <BaseDealTitleLabel {...props} />;
}
