import { Collapse, Divider, List, ListItem } from '@mui/material';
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

/** The rows of one group, created when opened and dropped when closed. */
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
      <ListItem id={id} disablePadding sx={{ display: 'block' }}>
        <List disablePadding aria-label={t('components.contactSelection.list.aria', { group: groupLabel })}>
          {children}
        </List>
      </ListItem>
      <Divider className={DIVIDER_CLASS} component="div" />
    </Collapse>
  );
}
