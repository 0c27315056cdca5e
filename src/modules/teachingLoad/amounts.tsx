import { Typography } from '@mui/material';
import { formatAmount } from './teachingLoadTexts';

const MEDIUM = 500;

/** An amount of a cell; medium weight in the totals row. */
export function Amount({ value, medium = false }: { value: number | undefined; medium?: boolean }) {
  return (
    <Typography variant="body2" sx={{ fontWeight: medium ? MEDIUM : undefined }}>
      {formatAmount(value)}
    </Typography>
  );
}

/**
 * A balance: medium weight when positive, medium in the error colour when negative, normal weight
 * when absent or 0 unless the whole row is medium.
 */
export function BalanceAmount({ value, medium = false }: { value: number | undefined; medium?: boolean }) {
  const negative = value !== undefined && value < 0;
  const emphasised = medium || (value !== undefined && value !== 0);
  return (
    <Typography
      variant="body2"
      color={negative ? 'error' : undefined}
      sx={{ fontWeight: emphasised ? MEDIUM : undefined }}
    >
      {formatAmount(value)}
    </Typography>
  );
}
