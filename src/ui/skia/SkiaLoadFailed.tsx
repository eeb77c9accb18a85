import { useTranslation } from 'react-i18next';

import { LoadFailed } from '../LoadFailed';

export type SkiaLoadFailedProps = Readonly<{ onRetry: () => void }>;

/** In place of a drawing whose engine could not be fetched: what happened, and a retry. */
export function SkiaLoadFailed({ onRetry }: SkiaLoadFailedProps) {
  const { t } = useTranslation();
  return (
    <LoadFailed
      message={t('errors.viewLoadFailed')}
      onRetry={onRetry}
      testID="skia-load-failed"
      fill
    />
  );
}
