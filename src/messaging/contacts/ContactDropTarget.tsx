/*
 * Makes a contact row or group a target for dragged files and opens a compose dialog addressed to
 * its people. Each target has an id of its own, which it reports to useDragAndDrop while dragged
 * over; it draws the overlay when the hook names that id as the current one. A target that cannot
 * receive files still handles the drop, in order to answer with a snackbar explaining why.
 */
import { Box, type SxProps, type Theme } from '@mui/material';
import { useId, type DragEvent, type ElementType, type ReactNode } from 'react';
import { DropZoneOverlay, useSnackbar, type Snack } from '../../components';
import { useDragAndDrop } from '../../files';
import { RichText } from '../../i18n';
import type { Contact } from '../../people';
import { useUser } from '../../session';
import { formatPersonName } from '../../utils';
import { recipientsOf } from './contactRules';
import { ContactRequestKind } from './records';
import { useContactCompose } from './useContactCompose';

export type ContactDropTargetProps = {
  kind?: 'item' | 'group';
  /**
   * The people a drop writes to; an empty list makes the target refuse.
   */
  contacts: Contact[];
  /** The one account the files go to; without it every reachable account of the contacts. */
  fingerprint?: string;
  groupTitle?: string;
  /**
   * Passed on when the compose dialog opens, as the preset for sending as a blind copy.
   */
  initialBcc?: boolean;
  unregistered?: boolean;
  /**
   * Its presence alone refuses a drop; for a single item the kind also picks the text of the
   * refusal.
   */
  pending?: ContactRequestKind;
  component?: ElementType;
  sx?: SxProps<Theme>;
  children: ReactNode;
};

type RefusalInput = Pick<ContactDropTargetProps, 'kind' | 'contacts' | 'groupTitle' | 'pending'>;

/** Why a drop is refused; names are shown as plain text. */
export function dropRefusal({ kind, contacts, groupTitle, pending }: RefusalInput): Snack {
  const snack = (message: Snack['message']): Snack => ({ variant: 'error', message });
  if (kind === 'group') {
    // A group's text does not tell incoming from outgoing. Whatever is refused without a pending
    // request, an empty group included, gets the unregistered text.
    return pending
      ? snack(<RichText i18nKey="screens.contacts.dragAndDrop.forbidden.pending.group" />)
      : snack(
          <RichText
            i18nKey="screens.contacts.dragAndDrop.forbidden.unregistered.group"
            values={{ group: groupTitle ?? '' }}
          />,
        );
  }
  const [first] = contacts;
  // Without a contact there is no name to put into the text, so the general one is used.
  if (!first) return snack(<RichText i18nKey="screens.contacts.dragAndDrop.forbidden" />);
  const values = { contact: formatPersonName(first) };
  // A pending request goes before a missing registration: a contact with both gets the pending
  // text.
  const key =
    pending === ContactRequestKind.INCOMING
      ? 'screens.contacts.dragAndDrop.forbidden.pending.incoming'
      : pending === ContactRequestKind.OUTGOING
        ? 'screens.contacts.dragAndDrop.forbidden.pending.outgoing'
        : 'screens.contacts.dragAndDrop.forbidden.unregistered';
  return snack(<RichText i18nKey={key} values={values} />);
}

/**
 * A row or group that files can be dropped on: the drop starts a new conversation with its people and
 * the files. Nested targets each light up alone, the innermost under the pointer.
 */
export function ContactDropTarget({
  kind = 'item',
  contacts,
  fingerprint,
  groupTitle,
  initialBcc,
  unregistered,
  pending,
  component = 'div',
  sx,
  children,
}: ContactDropTargetProps) {
  const { disableDragAndDrop, isDraggedId, onDragOver, onDragLeave, onDrop } = useDragAndDrop();
  const { addSnack } = useSnackbar();
  const { user } = useUser();
  const compose = useContactCompose();
  const id = useId();
  // Used for the drag and for the drop alike, so the overlay and the outcome follow the same rule.
  const forbidden = contacts.length === 0 || Boolean(unregistered) || pending !== undefined;

  // When dragging is switched off, no handlers are attached and the box is a plain wrapper.
  const handlers = disableDragAndDrop
    ? {}
    : {
        // A refusing target reports undefined in place of its id, so it does not match isDraggedId
        // below and shows no overlay that would invite the drop.
        onDragOver: (event: DragEvent) => onDragOver(event, forbidden ? undefined : id),
        onDragLeave,
        onDrop: (event: DragEvent) =>
          onDrop(event, {
            dropForbidden: forbidden,
            onDropForbidden: () => addSnack?.(dropRefusal({ kind, contacts, groupTitle, pending })),
            // The recipients are worked out when the drop resolves. Only they and the blind-copy
            // preset are passed here, not the files.
            onDropResolved: () =>
              compose.open(recipientsOf(contacts, fingerprint, user.fingerprint), initialBcc),
          }),
      };
  return (
    <Box
      component={component}
      sx={[{ position: 'relative' }, ...(Array.isArray(sx) ? sx : [sx])]}
      {...handlers}
    >
      {children}
      {isDraggedId === id && <DropZoneOverlay />}
      {compose.dialog}
    </Box>
  );
}
