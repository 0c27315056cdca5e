import { Suspense } from 'react';
import { normalizeLineBreaks, replaceNbsp } from '../../utils';
import { lazyComponent } from '../loading/lazyComponent';
import type { LinkifiedTextProps } from './LinkifiedTextView';

export type { LinkifiedTextProps } from './LinkifiedTextView';

// The link detector is fetched the first time a text with links is shown.
const LinkifiedTextView = lazyComponent(() =>
  import('./LinkifiedTextView').then((module) => module.LinkifiedTextView),
);

export const preloadLinkifiedText = LinkifiedTextView.preload;

/** A text whose web addresses, mail addresses and calendar links are clickable; plain text meanwhile. */
export function LinkifiedText(props: LinkifiedTextProps) {
  return (
    <Suspense fallback={normalizeLineBreaks(replaceNbsp(props.children ?? ''))}>
      <LinkifiedTextView {...props} />
    </Suspense>
  );
}
