import type { ReactNode } from 'react';
import { LoadingState } from '../../api';
import { InlineLoading } from '../../components';
import type { LoadOnMount } from './useLoadOnMount';

export type LoadingBlockProps = {
  load: Pick<LoadOnMount<unknown>, 'state' | 'errorMessage' | 'reload'>;
  text: ReactNode;
  /** The failure's headline; the loading block's general one when absent. */
  errorText?: ReactNode;
  /** The failure's detail when its error carries no text. */
  fallbackDetail?: string;
  gutterTop?: boolean;
};

/** What a view or dialog shows until its load has succeeded: the spinner, or the failure with Retry. */
export function LoadingBlock({ load, text, errorText, fallbackDetail, gutterTop }: LoadingBlockProps) {
  return (
    <InlineLoading
      gutterTop={gutterTop}
      gutterBottom
      text={text}
      loadingFailed={load.state === LoadingState.Rejected}
      errorText={errorText}
      errorDetail={load.errorMessage || fallbackDetail}
      onRetry={load.reload}
    />
  );
}
