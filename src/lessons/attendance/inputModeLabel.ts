/*
 * Picks a translation key from the input mode and, for some modes, from its parameter, and returns
 * the translated text. Presence decides between variants: the online flag, the category's short
 * name or the day of a move.
 */
import type { TranslateFunction } from '../../i18n';
import { formatDate } from '../../utils';
import { AttendanceMode } from '../lessonViews';
import type { AttendanceModeParam } from './attendanceSettings';

/** The name of the active input mode in the toolbar; a move without its day has none. */
export function getInputModeLabel(
  t: TranslateFunction,
  mode: AttendanceMode,
  param: AttendanceModeParam = {},
): string {
  // There is no default branch, so a mode added to `AttendanceMode` needs its own case here;
  // without one the function would end without returning a string.
  switch (mode) {
    case AttendanceMode.DIALOG:
      return t('screens.myLessons.inputSettings.dialog');
    case AttendanceMode.GIVEN:
      return t(
        param.online
          ? 'screens.myLessons.inputSettings.givenOnline'
          : 'screens.myLessons.inputSettings.given',
      );
    case AttendanceMode.EDIT:
      return t(
        param.online
          ? 'screens.myLessons.actionDialog.setOnline.short'
          : 'screens.myLessons.actionDialog.unsetOnline.short',
      );
    // The short name is put in capitals, so 'kr' gives "Ausfall (KR)"; a category id alone falls
    // back to the general text for a cancelled lesson.
    case AttendanceMode.CANCELLED:
      return param.cancellationCategoryNameShort
        ? t('screens.myLessons.inputSettings.cancelled', {
            displayCategory: param.cancellationCategoryNameShort.toUpperCase(),
          })
        : t('screens.myLessons.lessonState.canceled');
    case AttendanceMode.MOVED:
      return param.date
        ? t('screens.myLessons.inputSettings.moved', { selectedDate: formatDate(param.date) })
        : '';
    case AttendanceMode.SCHEDULE:
      return t('screens.myLessons.schedulePlanning.title');
    case AttendanceMode.RESET:
      return t('screens.myLessons.inputSettings.reset');
    case AttendanceMode.FINALIZE:
      return t('screens.myLessons.inputSettings.finalize');
  }
}
