import { useTranslation } from 'react-i18next';

import { LoadFailed } from '@/ui/LoadFailed';

/** In place of a tab's grid when its first page failed: what happened, and a way to ask again. */
export function ExploreLoadFailed({ onRetry }: Readonly<{ onRetry: () => void }>) {
  const { t } = useTranslation();
  return (
    <LoadFailed message={t('explore.loadFailed')} onRetry={onRetry} testID="explore-load-failed" />
  );
}
