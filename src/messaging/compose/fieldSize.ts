import { isMobile } from '../../api';

/** Phones get the roomier fields, larger screens the dense ones. */
export function messageFieldSize() {
  return isMobile()
    ? ({ margin: 'normal', size: 'medium' } as const)
    : ({ margin: 'dense', size: 'small' } as const);
}
