import { useForkRef } from '@mui/material/utils';
import { useLayoutEffect, useRef, type Ref, type RefObject } from 'react';
import { IMaskInput } from 'react-imask';

export type MaskedCodeChange = { target: { name: string; value: string } };

export type MaskedCodeInputProps = {
  name: string;
  value: string;
  onChange: (event: MaskedCodeChange) => void;
  ref?: Ref<HTMLInputElement>;
} & Omit<React.InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'value' | 'name'>;

/** Where the plain input that stood in for the mask left the focus and the caret. */
export type CaretHandover = { focused: boolean; start: number | null; end: number | null };

type MaskedCodeInputViewProps = MaskedCodeInputProps & {
  /** Set when a plain input was shown first; the mask then takes over its focus and caret. */
  handover?: RefObject<CaretHandover | null>;
};

const MASK = '###-###-###';
// "#" takes one word character; the dashes are fixed.
const DEFINITIONS = { '#': /\w/ };

const upperCase = (chars: string) => chars.toUpperCase();

/** The input element of the code field: three groups of three, upper-cased, typed over in place. */
export function MaskedCodeInputView({
  name,
  value,
  onChange,
  ref,
  handover,
  autoFocus,
  ...inputProps
}: MaskedCodeInputViewProps) {
  const elementRef = useRef<HTMLInputElement | null>(null);
  const attach = useForkRef(ref, elementRef);

  // After the mask has taken the element (its own effect runs first). A plain input that stood in
  // had the first focus; the user may have moved on from it since.
  useLayoutEffect(() => {
    const element = elementRef.current;
    if (!element) return;
    const before = handover?.current;
    if (!before) {
      if (autoFocus) element.focus();
      return;
    }
    if (!before.focused) return;
    element.focus();
    if (before.start !== null && before.end !== null) element.setSelectionRange(before.start, before.end);
    // Only on mounting: later changes of autoFocus do not move the focus, as with the attribute.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <IMaskInput
      {...inputProps}
      name={name}
      value={value}
      mask={MASK}
      definitions={DEFINITIONS}
      prepareChar={upperCase}
      overwrite
      inputRef={attach ?? undefined}
      onAccept={(masked: string) => onChange({ target: { name, value: masked } })}
    />
  );
}
