import { Suspense } from 'react';
import { lazyComponent } from '../loading/lazyComponent';
import type { MaskedCodeInputProps } from './MaskedCodeInputView';

export type { MaskedCodeChange, MaskedCodeInputProps } from './MaskedCodeInputView';

// The input mask's library is fetched the first time a code field is shown.
const MaskedCodeInputView = lazyComponent(() =>
  import('./MaskedCodeInputView').then((module) => module.MaskedCodeInputView),
);

export const preloadMaskedCodeInput = MaskedCodeInputView.preload;

/** The input element of the code field; until the mask is there, a plain input that takes no typing. */
export function MaskedCodeInput(props: MaskedCodeInputProps) {
  const { name, value, ref, onChange: _onChange, ...inputProps } = props;
  return (
    <Suspense fallback={<input {...inputProps} ref={ref} name={name} value={value} readOnly />}>
      <MaskedCodeInputView {...props} />
    </Suspense>
  );
}
