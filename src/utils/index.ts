// Dates
export { getDateLocale, getDateOptions, type DateOptions } from './dateOptions';
export {
  addDays,
  addMonths,
  addWeeks,
  compareAsc,
  compareDesc,
  daysBetween,
  differenceInCalendarDays,
  differenceInCalendarMonths,
  differenceInCalendarWeeks,
  differenceInCalendarYears,
  differenceInDays,
  differenceInWeeks,
  differenceInYears,
  endOfDay,
  endOfIsoWeek,
  endOfMonth,
  formatIsoDate,
  formatLocalTimestamp,
  formatWithPattern,
  getDayOfWeek,
  getIsoWeek,
  getYear,
  isAfter,
  isBefore,
  isDate,
  isFuture,
  isPast,
  isSameDate,
  isSameDay,
  isSameInstant,
  isSameIsoWeek,
  isSameMonth,
  isToday,
  latestDate,
  matchesPattern,
  nextMonday,
  nextWeekday,
  parseIsoDate,
  parseTimestamp,
  parseWithPattern,
  previousSunday,
  setDayOfWeek,
  startOfDay,
  startOfIsoWeek,
  startOfMonth,
  type DateString,
  type TimeString,
  type TimestampString,
} from './dates';
export {
  getIsoWeekYear,
  getMonthName,
  getMonthStarts,
  getWeekDates,
  getWeekdayLabels,
  getWeekStarts,
  lastDayOfMonth,
  type WeekdayLabels,
} from './calendar';
export {
  findNextDateLabel,
  formatDate,
  formatDateRange,
  formatDateTime,
  formatRecentDate,
  formatTime,
  formatWeekdayDateTime,
  type DateValue,
  type FormatDateOptions,
} from './dateFormat';
export { createAbortController } from './abortController';

// Lessons
export {
  EntryEditLevel,
  getEntryEditLevel,
  getEntryStatus,
  LessonStatus,
  type LessonEntryFields,
} from './lessonStatus';
export {
  compareLessons,
  findFirstLessonFrom,
  getLessonFocusId,
  getLessonKey,
  isTodayNotEnded,
  parseLessonKey,
  type FindFirstLessonOptions,
  type LessonFields,
  type LessonFocusId,
  type LessonKey,
} from './lessons';
export {
  addMinutesToTime,
  getMinutesBetween,
  normalizeTime,
  toDateTimeString,
  toShortTime,
} from './clockTimes';
export {
  formatLessonDate,
  formatLocationAndRoom,
  formatTimeRange,
  getContactAssistantTitle,
  type FormatTimeRangeOptions,
} from './lessonTexts';
export {
  createLessonFromSchedule,
  deviatesFromSchedule,
  occursInCalendarWeek,
  type ClassScheduleFields,
  type RecurrencePatternId,
  type ScheduleLesson,
} from './schedules';

// Texts, names and validators
export { compareStrings, formatList, type ListType } from './collation';
export { matchesSearchQuery, matchesWordPrefixes } from './search';
export {
  newlinesToSpaces,
  normalizeLineBreaks,
  normalizeMail,
  removeSpaces,
  replaceNbsp,
} from './textCleanup';
export {
  capitalizeFirstName,
  capitalizeLastName,
  capitalizeName,
  type CapitalizeNameOptions,
} from './capitalizeName';
export { truncateText } from './truncateText';
export { mailtoHref, telHref } from './contactAddresses';
export { formatNumber } from './formatNumber';
export { moveCaretToEnd } from './moveCaretToEnd';
export { compareByOrder, getEnumValues, isLastIndex, sortObjectKeys } from './collections';
export {
  comparePersons,
  formatFullName,
  formatNameList,
  formatOccupancyNames,
  formatPersonName,
  type FormatPersonNameOptions,
  type OccupancyItem,
  type PersonName,
} from './personNames';
export {
  validateFirstName,
  validateFormInputs,
  validateLastName,
  validateMail,
  validatePassword,
  validatePasswordCheck,
  type ValidatePasswordOptions,
  type ValidationMessage,
} from './validators';
export { isVersionBelow } from './versions';
export { isElementInView } from './elementInView';
