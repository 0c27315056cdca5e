/*
 * Offers the actions of one appointment row behind an icon button. Two local states drive it: the
 * element the menu hangs on, and which dialog is mounted. Choosing an action closes the menu
 * first, then either mounts a dialog or leads to the lesson. The lesson is reached by closing the
 * surrounding voucher dialog or by navigating, as the computed target decides.
 */
import DeleteIcon from '@mui/icons-material/DeleteOutlined';
import EditIcon from '@mui/icons-material/EditOutlined';
import EventIcon from '@mui/icons-material/EventOutlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { IconButton, Menu } from '@mui/material';
import { useId, useState } from 'react';
import { IconMenuItem, useNavigation } from '../../../components';
import { useTranslation } from '../../../i18n';
import { LessonStatus } from '../../../utils';
import { useDateRange } from '../../navigation/DateRangeContext';
import {
  LazyDeleteAppointmentDialog,
  LazyEditAppointmentDialog,
} from '../appointmentDialogs/appointmentDialogs';
import { formatAppointmentTime } from '../appointments';
import type { Voucher, VoucherAppointment } from '../records';
import { showLessonTarget } from './showLesson';
import { useVoucherDialog } from './VoucherDialogContext';

export type AppointmentMenuProps = {
  voucher: Voucher;
  appointment: VoucherAppointment;
  /**
   * Passed in by the row, which has already derived it from the same appointment.
   */
  lessonStatus: LessonStatus;
};

/** The row's actions: show its lesson, and change or delete it while it has no attendance state. */
export function AppointmentMenu({ voucher, appointment, lessonStatus }: AppointmentMenuProps) {
  const { t } = useTranslation();
  const { push } = useNavigation();
  const shownRange = useDateRange();
  const { closeVoucherDialog } = useVoucherDialog();
  // Doubles as the open flag: null means closed. The button's aria-controls follows it, since a
  // closed menu is not in the DOM to be referenced.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // One value for both dialogs, so they can't be open together. Going back to null unmounts the
  // dialog, and the next opening starts with fresh state.
  const [dialog, setDialog] = useState<'edit' | 'delete' | null>(null);
  const buttonId = useId();
  const menuId = useId();
  // Given, cancelled and moved appointments keep both entries visible but disabled.
  const changeable = lessonStatus === LessonStatus.UNSET;

  const close = () => setAnchor(null);
  // The dialogs are rendered beside the menu, not inside it, so closing the menu does not unmount
  // them.
  const open = (which: 'edit' | 'delete') => {
    close();
    setDialog(which);
  };
  const showLesson = () => {
    close();
    // The last argument tells whether there is a voucher dialog to close; outside one the context
    // has no close function.
    const target = showLessonTarget(appointment, shownRange, closeVoucherDialog !== undefined);
    // Exactly one of the two happens: if closing the dialog is enough, nothing is pushed to the
    // navigation.
    if (target.closeDialog) closeVoucherDialog?.();
    else push(target.path, target.search);
  };

  return (
    <>
      <IconButton
        id={buttonId}
        edge="end"
        aria-label={t('screens.myLessons.planning.appointments.menu.aria', {
          appointment: formatAppointmentTime(appointment),
        })}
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
        onClose={close}
        slotProps={{
          list: { 'aria-labelledby': buttonId, 'aria-activedescendant': 'showAppointmentItem' },
        }}
      >
        <IconMenuItem
          id="showAppointmentItem"
          data-testid="showAppointmentItem"
          icon={<EventIcon />}
          label={t('screens.myLessons.showLesson')}
          divider
          onClick={showLesson}
        />
        <IconMenuItem
          id="editItem"
          data-testid="editItem"
          icon={<EditIcon />}
          label={t('general.button.edit')}
          disabled={!changeable}
          divider
          onClick={() => open('edit')}
        />
        <IconMenuItem
          id="deleteItem"
          data-testid="deleteItem"
          icon={<DeleteIcon />}
          label={t('general.button.delete')}
          color="error"
          disabled={!changeable}
          onClick={() => open('delete')}
        />
      </Menu>
      {dialog === 'edit' && (
        <LazyEditAppointmentDialog
          voucher={voucher}
          initialAppointment={appointment}
          onClose={() => setDialog(null)}
        />
      )}
      {dialog === 'delete' && (
        <LazyDeleteAppointmentDialog
          voucher={voucher}
          appointment={appointment}
          onClose={() => setDialog(null)}
        />
      )}
    </>
  );
}
