import { Collapse, Divider, List } from '@mui/material';
import { useRef, type ReactNode, type RefObject } from 'react';
import { useTranslation } from '../../i18n';

export type CollapsibleContactListProps = {
  open: boolean;
  id: string;
  groupLabel: string;
  /** While set, opening and closing happen at once. */
  disableTransitionRef: RefObject<boolean>;
  children: ReactNode;
};

const DIVIDER_CLASS = 'contact-group-divider';

/**
 * The rows of one group, created when opened and dropped when closed. The collapse itself is the group's
 * item in the enclosing list, so that no wrapper of it stands between that list and its items.
 */
export function CollapsibleContactList({
  open,
  id,
  groupLabel,
  disableTransitionRef,
  children,
}: CollapsibleContactListProps) {
  const { t } = useTranslation();
  // The mark is read as the change starts (in the commit of the render that causes it) and applied once
  // the collapse has set its own duration.
  const instantRef = useRef(false);
  const readMark = () => {
    instantRef.current = disableTransitionRef.current;
  };
  const skipAnimation = (node: HTMLElement) => {
    if (instantRef.current) node.style.transitionDuration = '0ms';
  };
  return (
    <Collapse
      component="li"
      id={id}
      in={open}
      timeout="auto"
      onEnter={readMark}
      onExit={readMark}
      onEntering={skipAnimation}
      onExiting={skipAnimation}
      unmountOnExit
      // The last group of a list has no divider below it.
      sx={{ [`&:last-child .${DIVIDER_CLASS}`]: { display: 'none' } }}
    >
      {/* Not a `ul`: its items are the rows' buttons, inside plain boxes (see `ContactListItem`). */}
      <List
        component="div"
        role="list"
        disablePadding
        aria-label={t('components.contactSelection.list.aria', { group: groupLabel })}
      >
        {children}
      </List>
      <Divider className={DIVIDER_CLASS} component="div" />
    </Collapse>
  );
}
