import { useEffect } from 'react';
import { useTranslation } from '../../i18n';
import { AlertBox } from '../alerts/AlertBox';
import { PageLayout } from './PageLayout';
import { useNavigation } from '../navigation/useNavigation';

export type ModuleInvalidUrlPageProps = { title: string; targetPath: string };

/**
 * Shown for an address inside a module that cannot be resolved; moves on to the module's start at once.
 * The move replaces the unresolvable entry: were it kept, Back would land on it and bounce forward again.
 */
export function ModuleInvalidUrlPage({ title, targetPath }: ModuleInvalidUrlPageProps) {
  const { t } = useTranslation();
  const { replace } = useNavigation();
  useEffect(() => replace(targetPath), [replace, targetPath]);
  return (
    <PageLayout title={title} backArrowToHome={false}>
      <AlertBox type="warning" sx={{ mt: 6 }}>
        {t('general.moduleInvalidUrl')}
      </AlertBox>
    </PageLayout>
  );
}
