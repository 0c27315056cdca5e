import { translate } from '../../i18n';
import { formatNumber } from '../../utils';
import type { TeachingLoadAmounts, TeachingLoadDetail } from './records';

/** What a cell shows: "-" for an absent amount and for 0. */
export const NO_AMOUNT = '-';

export function formatAmount(value: number | undefined): string {
  return formatNumber(value, NO_AMOUNT);
}

/** The name of a contract or subject, or the placeholder for an empty one. */
export function nameOrNoType(name: string): string {
  return name || translate('screens.teachingLoad.noType');
}

// An amount read aloud: "No value" wherever the cell shows "-".
function spokenAmount(value: number | undefined): string {
  return formatNumber(value, '') || translate('screens.teachingLoad.aria.noValue');
}

function spokenColumns(columns: Array<[labelKey: string, value: number | undefined]>): string {
  return columns.map(([labelKey, value]) => `, ${translate(labelKey)}: ${spokenAmount(value)}`).join('');
}

/** The read-aloud form of a contract or totals row: its name, then each column's label and value. */
export function teachingLoadAriaLabel(record: TeachingLoadAmounts & { type: string }): string {
  return (
    nameOrNoType(record.type) +
    spokenColumns([
      ['screens.teachingLoad.target', record.target],
      ['screens.teachingLoad.actual', record.actual],
      ['screens.teachingLoad.extra', record.additional],
      ['screens.teachingLoad.balance', record.balance],
    ])
  );
}

/** The read-aloud form of a subject row, which has only the actual and the extra amount. */
export function detailAriaLabel(detail: TeachingLoadDetail): string {
  return (
    nameOrNoType(detail.subject) +
    spokenColumns([
      ['screens.teachingLoad.actual', detail.actual],
      ['screens.teachingLoad.extra', detail.additional],
    ])
  );
}
