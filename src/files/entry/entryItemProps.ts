import type { MouseEvent } from 'react';
import { LoadingState } from '../../api';
import { blinkHighlightSx, type Style } from '../../components';

export type EntryItemViewProps = {
  /** A click on the row or tile, with the pointer's place for entries that open their menu instead. */
  onClick: (event: MouseEvent) => void;
  loadingState: LoadingState;
  clickable: boolean;
  disabled: boolean;
  selected: boolean;
};

export function focusSx(focus: boolean | undefined): Style {
  return focus ? blinkHighlightSx() : {};
}
