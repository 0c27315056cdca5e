import type { Style } from '../../../components';

/** The two columns of the person-link rows: the name over 7 of 12 parts of the width, the relation over 5. */
export const NAME_COLUMN: Style = { flex: '0 0 58.333%', minWidth: 0, pr: 1, wordBreak: 'break-word' };
export const RELATION_COLUMN: Style = { flex: '0 0 41.667%', minWidth: 0, wordBreak: 'break-word' };

/** Every row keeps the room of the options button, so that the columns line up with the header's. */
export const ROW_SX: Style = { pr: 6 };
