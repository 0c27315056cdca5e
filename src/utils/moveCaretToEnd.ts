import type { FocusEvent } from 'react';

/** Focus handler: puts the text cursor after the field's last character. */
export function moveCaretToEnd(event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>): void {
  const field = event.target;
  const end = field.value.length;
  try {
    field.setSelectionRange(end, end);
  } catch {
    // E-mail and number fields have no selection to move and refuse the call.
  }
}
