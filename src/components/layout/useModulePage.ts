import { useTranslation } from '../../i18n';
import { useActiveModule, type ModuleId } from '../../session';
import { useDocumentTitle } from './useDocumentTitle';

/**
 * What every module screen does first: declare its module active and put its menu title on the
 * browser tab. Returns the title for the page frame.
 */
export function useModulePage(module: ModuleId, titleKey: string): string {
  const { t } = useTranslation();
  const title = t(titleKey);
  useActiveModule(module);
  useDocumentTitle(title);
  return title;
}
