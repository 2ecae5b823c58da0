import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import { useAppSelector } from '../../state/hooks/useAppSelector';

// The configured text of a key; undefined while no document or key is there.
export function useTranslation(key: string): string | null | undefined {
  return useAppSelector((state) => ConfigSelectors.translationsConfig(state)?.[key]);
}
