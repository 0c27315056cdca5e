import type { ReactNode } from 'react';
import { LoadingState, type Resource } from '../../api';
import { RefreshButton } from '../../components';
import { PageLayout } from '../../components/layout';
import { NotificationButton, type NotificationButtonProps } from '../NotificationButton';

export type ModuleEntriesLayoutProps = {
  title: string;
  module: NotificationButtonProps['module'];
  entries: Pick<Resource<unknown>, 'state' | 'error' | 'reload'>;
  footer?: ReactNode;
  children?: ReactNode;
};

/**
 * The frame of a module's list of entries: the bell and Refresh in the header; while a load runs, and
 * after one failed, the loading block (with Retry) instead of the list.
 */
export function ModuleEntriesLayout({ title, module, entries, footer, children }: ModuleEntriesLayoutProps) {
  const { state, error, reload } = entries;
  return (
    <PageLayout
      title={title}
      message={
        <>
          <NotificationButton module={module} />
          <RefreshButton onClick={reload} />
        </>
      }
      isLoading={state !== LoadingState.Resolved}
      loadingFailed={state === LoadingState.Rejected}
      error={error}
      onRetry={reload}
      footer={footer}
    >
      {children}
    </PageLayout>
  );
}
