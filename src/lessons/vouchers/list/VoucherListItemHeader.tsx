/*
 * Draws the row of a voucher, with its holder, validity, description and redeemed units. The
 * content is the same in both variants; what differs is the shell around it and the mark at its
 * end. Whether the row counts as open is read from the loading state of its appointments, not from
 * the query.
 */
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Box, Chip, ListItemButton, ListItemText } from '@mui/material';
import { LoadingState } from '../../../api';
import { LoadingSpinner } from '../../../components';
import { useTranslation } from '../../../i18n';
import { formatDate } from '../../../utils';
import type { Voucher } from '../records';
import { getVoucherName } from '../voucherOrder';

/** "page": vouchers open and close; "dialog": every voucher is open. */
export type VoucherListVariant = 'page' | 'dialog';

export type VoucherListItemHeaderProps = {
  voucher: Voucher;
  onToggle: () => void;
  /** The state of the voucher's appointments. */
  loadingState: LoadingState;
  variant: VoucherListVariant;
};

/**
 * Used for the region's id and for aria-controls alike, so both change together: the id "v-lena"
 * gives "voucher-v-lena".
 */
export const voucherRegionId = (voucher: Pick<Voucher, 'id'>) => `voucher-${voucher.id}`;

/**
 * The secondary text sits in a paragraph, which may not contain block elements. Spans displayed as
 * blocks give each part its own line within valid markup.
 */
const lineSx = { display: 'block' } as const;

function ValidityText({ voucher }: { voucher: Voucher }) {
  const { t } = useTranslation();
  // Without an end date there is no range to show, so the text names the start alone, as in
  // "Gültig ab 16.04.2024".
  return voucher.dateEnd
    ? t('screens.myLessons.planning.voucher.validFromTo', {
        from: formatDate(voucher.date),
        to: formatDate(voucher.dateEnd),
      })
    : t('screens.myLessons.planning.voucher.validSince', { date: formatDate(voucher.date) });
}

/** Whose voucher, how long it is valid, what for, and how many of its units are planned. */
function HeaderContent({ voucher, loadingState, variant }: Omit<VoucherListItemHeaderProps, 'onToggle'>) {
  const { t } = useTranslation();
  // Stays null in the dialog, where nothing can be toggled, and the box for it is then left out.
  let mark = null;
  if (variant === 'page') {
    // A failed load falls to the last branch together with one not yet started, so the row again
    // invites opening.
    if (loadingState === LoadingState.Pending) mark = <LoadingSpinner size={20} variant="standalone" />;
    else if (loadingState === LoadingState.Resolved) mark = <ExpandLessIcon />;
    else mark = <ExpandMoreIcon />;
  }
  // The units chip and the mark do not shrink; a long name or description breaks within words
  // instead. The mark is hidden from assistive technology, as aria-expanded already tells the
  // state.
  return (
    <>
      <ListItemText
        primary={getVoucherName(voucher)}
        secondary={
          <>
            <Box component="span" sx={lineSx}>
              <ValidityText voucher={voucher} />
            </Box>
            <Box component="span" sx={lineSx}>
              {voucher.description}
            </Box>
            {voucher.expired && (
              <Box component="span" sx={{ ...lineSx, color: 'error.main' }}>
                {t('screens.myLessons.planning.expired')}
              </Box>
            )}
          </>
        }
        sx={{ wordBreak: 'break-word' }}
      />
      <Chip size="small" label={`${voucher.redeemed} / ${voucher.units}`} sx={{ flexShrink: 0 }} />
      {mark && (
        <Box aria-hidden sx={{ display: 'flex', width: 24, justifyContent: 'center', flexShrink: 0 }}>
          {mark}
        </Box>
      )}
    </>
  );
}

/**
 * The voucher's row: on the page a button that opens and closes its appointments, in the dialog a
 * plain row whose list item carries the same state.
 */
export function VoucherListItemHeader({ onToggle, ...contentProps }: VoucherListItemHeaderProps) {
  // The dialog variant leaves onToggle unused, so its row cannot be clicked.
  const { voucher, loadingState, variant } = contentProps;
  const content = <HeaderContent {...contentProps} />;
  if (variant === 'dialog') {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, width: '100%', px: 2, py: 1 }}>{content}</Box>
    );
  }
  // Follows the loaded appointments: it turns true when they arrive, and on closing it turns false
  // once they are reset after the animation.
  return (
    <ListItemButton
      onClick={onToggle}
      aria-controls={voucherRegionId(voucher)}
      aria-expanded={loadingState === LoadingState.Resolved}
      sx={{ gap: 1 }}
    >
      {content}
    </ListItemButton>
  );
}
