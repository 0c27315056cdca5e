import { VisuallyHidden } from './VisuallyHidden';

/** The element that every row of a screen refers to with `aria-describedby`. */
export const ROW_ACTION_DESCRIPTION_ID = 'listitem-action';

/**
 * What choosing a row does, for screen readers. A screen draws it once and its rows refer to it, as
 * one element per row would repeat the id on the page.
 */
export function RowActionDescription({ text }: { text: string }) {
  return <VisuallyHidden id={ROW_ACTION_DESCRIPTION_ID}>{text}</VisuallyHidden>;
}
