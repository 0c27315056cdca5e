/*
 * Lays out one period with header, contract rows and totals all built from `TeachingLoadRow`,
 * whose fixed cell widths line them up as columns. Whether there is more than one contract is
 * worked out once and drives both the totals row and the dividers inside `ContractRows`.
 */
import { List, Typography } from '@mui/material';
import { ellipsisSx } from '../../components';
import { translate, useTranslation } from '../../i18n';
import { Amount, BalanceAmount } from './amounts';
import { ContractRows } from './ContractRows';
import { periodTitle } from './periods';
import type { TeachingLoad } from './records';
import { teachingLoadAriaLabel } from './teachingLoadTexts';
import { TeachingLoadRow } from './TeachingLoadRow';

function HeaderCell({ text, primary = false }: { text: string; primary?: boolean }) {
  return (
    <Typography
      variant="body2"
      color={primary ? 'primary' : undefined}
      sx={{ fontWeight: 500, ...(primary && ellipsisSx) }}
    >
      {text}
    </Typography>
  );
}

/**
 * The visible label is empty, so the accessible one has to name the row: the summary text is
 * passed as `type`, where a contract has its name. The amounts are the period's own and are not
 * summed from the contracts.
 */
function TotalsRow({ load }: { load: TeachingLoad }) {
  return (
    <TeachingLoadRow
      label=""
      target={<Amount value={load.target} medium />}
      actual={<Amount value={load.actual} medium />}
      extra={<Amount value={load.additional} medium />}
      balance={<BalanceAmount value={load.balance} medium />}
      aria-label={teachingLoadAriaLabel({ ...load, type: translate('screens.teachingLoad.aria.summary') })}
    />
  );
}

/** One accounting period as a table: the column heads, a row per contract and, for several, the totals. */
export function TeachingLoadList({ load }: { load: TeachingLoad }) {
  const { t } = useTranslation();
  const title = periodTitle(load);
  const severalContracts = load.contracts.length > 1;
  // The header row is hidden from assistive technology, as the title already names the list and
  // the rows' labels name their amounts. Contracts are keyed by position, so an open row belongs
  // to its place in the list.
  return (
    <List aria-label={title} data-testid="teachingLoadList" sx={{ mb: 2 }}>
      <TeachingLoadRow
        label={<HeaderCell text={title} primary />}
        target={<HeaderCell text={t('screens.teachingLoad.target')} />}
        actual={<HeaderCell text={t('screens.teachingLoad.actual')} />}
        extra={<HeaderCell text={t('screens.teachingLoad.extra')} />}
        balance={<HeaderCell text={t('screens.teachingLoad.balance')} />}
        divider
        aria-hidden
      />
      {load.contracts.map((contract, index) => (
        <ContractRows key={index} contract={contract} severalContracts={severalContracts} />
      ))}
      {severalContracts && <TotalsRow load={load} />}
    </List>
  );
}
