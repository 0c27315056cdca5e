import type { Ref } from 'react';
import { IMaskInput } from 'react-imask';

export type MaskedCodeChange = { target: { name: string; value: string } };

export type MaskedCodeInputProps = {
  name: string;
  value: string;
  onChange: (event: MaskedCodeChange) => void;
  ref?: Ref<HTMLInputElement>;
} & Omit<React.InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'value' | 'name'>;

const MASK = '###-###-###';
// "#" takes one word character; the dashes are fixed.
const DEFINITIONS = { '#': /\w/ };

const upperCase = (chars: string) => chars.toUpperCase();

/** The input element of the code field: three groups of three, upper-cased, typed over in place. */
export function MaskedCodeInputView({ name, value, onChange, ref, ...inputProps }: MaskedCodeInputProps) {
  return (
    <IMaskInput
      {...inputProps}
      name={name}
      value={value}
      mask={MASK}
      definitions={DEFINITIONS}
      prepareChar={upperCase}
      overwrite
      inputRef={ref}
      onAccept={(masked: string) => onChange({ target: { name, value: masked } })}
    />
  );
}
