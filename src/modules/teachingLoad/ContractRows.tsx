/*
 * Renders one contract as a row of amounts and, if it has details, lets a click unfold a nested
 * list of its subjects. The open state is held per contract and feeds the icon, the divider,
 * `aria-expanded` and the collapse together. The lines between rows also depend on whether the
 * period has several contracts, which the caller has to pass in, since a contract cannot see its
 * neighbours.
 */
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Box, Collapse, List, Typography } from '@mui/material';
import { useState } from 'react';
import { ellipsisSx } from '../../components';
import { useTranslation } from '../../i18n';
import { isLastIndex } from '../../utils';
import type { TeachingLoadContract, TeachingLoadDetail } from './records';
import { Amount, BalanceAmount } from './amounts';
import {
  detailAriaLabel,
  formatAmount,
  nameOrNoType,
  NO_AMOUNT,
  teachingLoadAriaLabel,
} from './teachingLoadTexts';
import { TeachingLoadRow } from './TeachingLoadRow';

/**
 * Serves as the icon's width and as the space subtracted from the name's maximum width. Both must
 * use the same value, or a long name would push against the icon.
 */
const EXPAND_ICON_WIDTH = 21;

function ContractLabel({ name, expanded }: { name: string; expanded?: boolean }) {
  // `undefined` and `false` mean different things: without a value there is nothing to unfold and
  // no icon is drawn, while `false` draws the icon of a closed row.
  if (expanded === undefined) {
    return (
      <Typography variant="body2" sx={ellipsisSx}>
        {name}
      </Typography>
    );
  }
  const Icon = expanded ? ExpandLessIcon : ExpandMoreIcon;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Typography variant="body2" sx={{ ...ellipsisSx, maxWidth: `calc(100% - ${EXPAND_ICON_WIDTH}px)` }}>
        {name}
      </Typography>
      <Icon fontSize="small" sx={{ width: EXPAND_ICON_WIDTH, flexShrink: 0 }} />
    </Box>
  );
}

/**
 * Only the actual and additional amounts are filled per subject; target and balance show the
 * placeholder. The label sets `whiteSpace: 'normal'` because the row's label cell forbids
 * wrapping, so a long subject breaks into lines instead of being cut like a contract name.
 */
function DetailRow({ detail, divider }: { detail: TeachingLoadDetail; divider: boolean }) {
  const shown = (text: string) => (
    <Typography variant="body2" color="text.secondary">
      {text}
    </Typography>
  );
  return (
    <TeachingLoadRow
      label={
        <Typography
          variant="body2"
          color="text.secondary"
          sx={{ whiteSpace: 'normal', wordBreak: 'break-word' }}
        >
          {nameOrNoType(detail.subject)}
        </Typography>
      }
      target={shown(NO_AMOUNT)}
      actual={shown(formatAmount(detail.actual))}
      extra={shown(formatAmount(detail.additional))}
      balance={shown(NO_AMOUNT)}
      divider={divider}
      aria-label={detailAriaLabel(detail)}
    />
  );
}

export type ContractRowsProps = {
  contract: TeachingLoadContract;
  /** The period has more than one contract. */
  severalContracts: boolean;
};

/** A contract's row and, while it is open, the subjects taught under it. */
export function ContractRows({ contract, severalContracts }: ContractRowsProps) {
  const { t } = useTranslation();
  // Each mounted contract has its own state, so several can be open at once. A remount by the
  // parent closes them.
  const [open, setOpen] = useState(false);
  const name = nameOrNoType(contract.type);
  const { details } = contract;
  const withDetails = details.length > 0;
  const amounts = {
    target: <Amount value={contract.target} />,
    actual: <Amount value={contract.actual} />,
    extra: <Amount value={contract.additional} />,
    balance: <BalanceAmount value={contract.balance} />,
  };

  // Without `onClick` the row is no button, and it gets neither an icon nor `aria-expanded`.
  if (!withDetails) {
    return (
      <TeachingLoadRow
        label={<ContractLabel name={name} />}
        {...amounts}
        divider={severalContracts}
        aria-label={teachingLoadAriaLabel(contract)}
        data-testid="contract"
      />
    );
  }
  // A single contract has a line under its row only while open, to set it off from its subjects,
  // and its last subject has none. With several contracts each of these rows is divided, since
  // another contract or the totals follow. The collapse is an `li` because it sits directly in the
  // outer list, and `unmountOnExit` takes the subjects out of the document once the closing
  // animation is over.
  return (
    <>
      <TeachingLoadRow
        label={<ContractLabel name={name} expanded={open} />}
        {...amounts}
        divider={severalContracts || open}
        onClick={() => setOpen((wasOpen) => !wasOpen)}
        aria-label={teachingLoadAriaLabel(contract)}
        aria-expanded={open}
        data-testid="contractWithDetails"
      />
      <Collapse component="li" in={open} timeout="auto" unmountOnExit>
        <List
          disablePadding
          aria-label={t('screens.teachingLoad.aria.detailsList', { contract: name })}
          data-testid="detailsList"
        >
          {details.map((detail, index) => (
            <DetailRow
              key={index}
              detail={detail}
              divider={severalContracts || !isLastIndex(details, index)}
            />
          ))}
        </List>
      </Collapse>
    </>
  );
}
