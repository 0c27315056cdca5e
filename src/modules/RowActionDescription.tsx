import { VisuallyHidden } from './VisuallyHidden';

/** The hidden description that the rows of a screen which open something refer to; once per screen. */
export function RowActionDescription({ text }: { text: string }) {
  return <VisuallyHidden id="listitem-action">{text}</VisuallyHidden>;
}
