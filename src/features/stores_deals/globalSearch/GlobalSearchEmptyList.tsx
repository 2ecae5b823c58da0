import { StyleSheet } from 'react-native';
import { useTranslation } from '@/state/hooks/useTranslation';
import { NoResultsPlaceholder } from '@/ui/dialogs/NoResultsPlaceholder';

export interface GlobalSearchEmptyListProps {
  isLoading: boolean;
  isLastSearchEmpty: boolean;
}

// What the search shows without any section: nothing while it searches, the
// nothing-found placeholder after an empty search, else the invitation to type.
export function GlobalSearchEmptyList({
  isLoading,
  isLastSearchEmpty,
}: GlobalSearchEmptyListProps) {
  const emptyTitle = useTranslation('general_list_empty_title_label');
  const emptyDescription = useTranslation('general_list_empty_description_label');
  const emptyInput = useTranslation('global_search_screen_empty_input_label');
  if (isLoading) return null;
  return isLastSearchEmpty ? (
    <NoResultsPlaceholder
      style={styles.placeholder}
      title={emptyTitle}
      description={emptyDescription}
    />
  ) : (
    <NoResultsPlaceholder style={styles.placeholder} title={emptyInput} description="" />
  );
}

const styles = StyleSheet.create({ placeholder: { paddingTop: 20 } });
