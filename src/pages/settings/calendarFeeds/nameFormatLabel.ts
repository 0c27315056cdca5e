import { translate } from '../../../i18n';
import { isNameFormat } from './records';

/** The label of a name format; an absent or unknown one reads as "don't display". */
export function nameFormatLabel(nameFormat: string | undefined): string {
  return translate(
    `pages.settings.calendarFeeds.nameFormat.${isNameFormat(nameFormat) ? nameFormat : 'none'}`,
  );
}
