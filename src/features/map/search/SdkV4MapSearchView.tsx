import { SdkMapSearchView, type SdkMapSearchViewProps } from './SdkMapSearchView';

// On the native map a search counts as made whenever none runs for a text.
export function SdkV4MapSearchView(props: SdkMapSearchViewProps) {
  return <SdkMapSearchView {...props} searchMadeRule="whenIdle" />;
}
