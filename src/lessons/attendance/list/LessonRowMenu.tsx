/*
 * Opens a menu from a row's three-dot button and turns the chosen entry into one of two outcomes:
 * a dialog held here, for the class's lessons or the voucher, or a callback to the parent for mail
 * and phone. Which entries appear, in what order and which are disabled comes from
 * getRowMenuEntries; this code adds their texts and icons. Two pieces of state drive it, the
 * menu's anchor and the name of the open dialog, and choosing an entry clears the anchor before
 * the entry takes effect.
 */
import CalendarIcon from '@mui/icons-material/CalendarMonthOutlined';
import VoucherIcon from '@mui/icons-material/ConfirmationNumberOutlined';
import MailIcon from '@mui/icons-material/MailOutlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PhoneIcon from '@mui/icons-material/PhoneOutlined';
import { IconButton, Menu } from '@mui/material';
import { useId, useState, type ReactNode } from 'react';
import { IconMenuItem } from '../../../components';
import { useTranslation } from '../../../i18n';
import { formatDate, formatPersonName, getLessonKey } from '../../../utils';
import { ClassLessonsDialog } from '../../classLessons/ClassLessonsDialog';
import type { ContactType } from '../../records';
import { useLesson } from '../../teacher/LessonProvider';
import { VoucherDialog } from '../../vouchers/list/VoucherDialog';
import { AttendanceCellType } from '../cellRules';
import { useLessonEntry } from '../LessonEntryContext';
import { useContactHide } from './ContactHideContext';
import { getRowMenuEntries, RowMenuItem } from './contactRules';
import { RowDialogBoundary } from './RowDialogBoundary';

export type LessonRowMenuProps = {
  type: AttendanceCellType;
  disableMail?: boolean;
  disablePhone?: boolean;
  /**
   * Chat is excluded from the type because it has its own button beside this menu; the parent
   * receives 'mail' or 'phone' and opens the assistant itself.
   */
  onClickContactItem: (channel: Exclude<ContactType, 'chat'>) => void;
};

/**
 * Both label and aria hold translation keys, not finished text; they go through t when the menu is
 * drawn.
 */
type EntryLook = { label: string; aria: string; icon?: ReactNode; divider?: boolean };

/**
 * Being a Record over RowMenuItem, the table fails to compile if a new item gets no look. Its
 * order has no effect on the menu.
 */
const LOOKS: Record<RowMenuItem, EntryLook> = {
  [RowMenuItem.LESSONS]: {
    label: 'screens.myLessons.row.menu.lessons',
    aria: 'screens.myLessons.row.menu.lessons.aria',
    icon: <CalendarIcon />,
    divider: true,
  },
  [RowMenuItem.PLANNING]: {
    label: 'screens.myLessons.row.menu.planning',
    aria: 'screens.myLessons.row.menu.planning.aria',
    icon: <VoucherIcon />,
    divider: true,
  },
  [RowMenuItem.MAIL]: {
    label: 'screens.myLessons.row.menu.mail',
    aria: 'screens.myLessons.row.menu.mail.aria',
    icon: <MailIcon />,
  },
  [RowMenuItem.PHONE]: {
    label: 'screens.myLessons.row.menu.phone',
    aria: 'screens.myLessons.row.menu.phone.aria',
    icon: <PhoneIcon />,
  },
};

/** The row's further actions: the class's lessons, the voucher's planning, mail and phone. */
export function LessonRowMenu({ type, disableMail, disablePhone, onClickContactItem }: LessonRowMenuProps) {
  const { t } = useTranslation();
  const { lesson } = useLesson();
  const { lessonEntry } = useLessonEntry();
  const hide = useContactHide();
  // Serves as both the menu's position and its open state: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // One value for both dialogs, so they can't be open at the same time.
  const [dialog, setDialog] = useState<'lessons' | 'planning' | null>(null);
  const buttonId = useId();
  const menuId = useId();
  // For a day row whose lesson has a voucher this gives planning, mail and phone, with mail as the
  // active entry although planning comes first.
  const { entries, activeDescendant } = getRowMenuEntries({ type, lesson, hide, disableMail, disablePhone });

  // The subject stays as the label for appointments, and also for a participant row that has no
  // entry.
  let label = lesson.subject;
  if (type === AttendanceCellType.DATE) {
    label = formatDate(lesson.date, { short: true, hideYear: true, withWeekday: true });
  } else if (type === AttendanceCellType.OCCUPANCY && lessonEntry) {
    label = formatPersonName(lessonEntry.occupancy);
  }

  // Whatever is neither lessons, planning nor mail ends up as 'phone', so a new menu item needs a
  // branch of its own here.
  const choose = (id: RowMenuItem) => {
    setAnchor(null);
    if (id === RowMenuItem.LESSONS) setDialog('lessons');
    else if (id === RowMenuItem.PLANNING) setDialog('planning');
    else onClickContactItem(id === RowMenuItem.MAIL ? 'mail' : 'phone');
  };

  // The button names the menu in aria-controls just while it is open, since a closed MUI menu is
  // not in the document and the reference would lead nowhere.
  return (
    <>
      <IconButton
        id={buttonId}
        size="large"
        data-testid="lessonRowMenuButton"
        aria-label={t('screens.myLessons.row.menu.aria', { label })}
        aria-haspopup="menu"
        aria-controls={anchor ? menuId : undefined}
        aria-expanded={anchor ? true : undefined}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        slotProps={{ list: { 'aria-labelledby': buttonId, 'aria-activedescendant': activeDescendant } }}
      >
        {entries.map(({ id, disabled }) => {
          // The same id finds the look and is handed on as the item's id; activeDescendant names
          // an entry by that id, so the two must stay equal.
          const look = LOOKS[id];
          return (
            <IconMenuItem
              key={id}
              id={id}
              data-testid={id}
              icon={look.icon}
              label={t(look.label)}
              aria-label={t(look.aria)}
              disabled={disabled}
              divider={look.divider}
              onClick={() => choose(id)}
            />
          );
        })}
      </Menu>
      <RowDialogBoundary>
        {type !== AttendanceCellType.DATE && (
          <ClassLessonsDialog
            open={dialog === 'lessons'}
            classItem={{ id: lesson.classId, description: lesson.subject || undefined }}
            focusId={getLessonKey(lesson)}
            onClose={() => setDialog(null)}
          />
        )}
        {lesson.voucherId && (
          <VoucherDialog
            open={dialog === 'planning'}
            onClose={() => setDialog(null)}
            targetVoucherId={lesson.voucherId}
            highlightVoucherPositionId={lesson.voucherPositionId}
          />
        )}
      </RowDialogBoundary>
    </>
  );
}
