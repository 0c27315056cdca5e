import { setRef } from '@mui/material/utils';
import {
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type ChangeEvent,
  type RefObject,
} from 'react';
import { lazyComponent } from '../loading/lazyComponent';
import type { CaretHandover, MaskedCodeInputProps } from './MaskedCodeInputView';
import { formatTokenText } from './tokenValue';

export type { MaskedCodeChange, MaskedCodeInputProps } from './MaskedCodeInputView';

// The input mask's library is fetched the first time a code field is shown.
const MaskedCodeInputView = lazyComponent(() =>
  import('./MaskedCodeInputView').then((module) => module.MaskedCodeInputView),
);

export const preloadMaskedCodeInput = MaskedCodeInputView.preload;

/**
 * Fetches the mask while a page or dialog that leads to a code field is shown, so that the field has
 * it at once. A fetch that fails is tried again when the field is shown.
 */
export function usePreloadCodeField(): void {
  useEffect(() => {
    preloadMaskedCodeInput().catch(() => undefined);
  }, []);
}

/**
 * The input element of the code field. Until the mask is there, a plain input takes the typing in the
 * mask's form; the mask then goes on with that text, with the focus and the caret where they were.
 */
export function MaskedCodeInput(props: MaskedCodeInputProps) {
  const handover = useRef<CaretHandover | null>(null);
  return (
    <Suspense fallback={<PlainCodeInput {...props} handover={handover} />}>
      <MaskedCodeInputView {...props} handover={handover} />
    </Suspense>
  );
}

type PlainCodeInputProps = MaskedCodeInputProps & { handover: RefObject<CaretHandover | null> };

function PlainCodeInput({ name, value, onChange, ref, handover, ...inputProps }: PlainCodeInputProps) {
  const caretRef = useRef<number | null>(null);
  const elementRef = useRef<HTMLInputElement | null>(null);

  const attach = useCallback(
    (element: HTMLInputElement | null) => {
      elementRef.current = element;
      setRef(ref, element);
      if (!element) return;
      // Runs while the element is still in the page, just before the mask's input replaces it.
      return () => {
        handover.current = {
          focused: element.ownerDocument.activeElement === element,
          start: element.selectionStart,
          end: element.selectionEnd,
        };
        elementRef.current = null;
        setRef(ref, null);
      };
    },
    [ref, handover],
  );

  // A text that was reformatted would otherwise leave the caret at its end.
  useLayoutEffect(() => {
    const caret = caretRef.current;
    if (caret === null || !elementRef.current) return;
    caretRef.current = null;
    elementRef.current.setSelectionRange(caret, caret);
  });

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const { value: typed, selectionStart } = event.target;
    // Formatting keeps the order of the characters, so the caret follows the text typed before it.
    caretRef.current = formatTokenText(typed.slice(0, selectionStart ?? typed.length)).length;
    onChange({ target: { name, value: formatTokenText(typed) } });
  };

  return <input {...inputProps} ref={attach} name={name} value={value} onChange={handleChange} />;
}
