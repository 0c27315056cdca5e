/*
 * Builds the heading of a list bucket in one of two forms, chosen by the bucket's
 * groupedByFirstLetter flag. Its name range reads the ends of inventoryGroups as they come, so the
 * groups must already be in display order.
 */
import { Box } from '@mui/material';
import { ellipsisSx, uppercaseTitleSx } from '../../../components';
import type { InventoryGroupBucket } from '../grouping';

/** A bucket's heading: the letter in a badge with its first and last name, or the label. */
export function InventoryBucketTitle({ bucket }: { bucket: InventoryGroupBucket }) {
  const { label, groupedByFirstLetter, inventoryGroups } = bucket;
  if (!groupedByFirstLetter) {
    return (
      <Box component="span" sx={{ ...uppercaseTitleSx, ...ellipsisSx, minWidth: 0 }}>
        {label}
      </Box>
    );
  }
  const first = inventoryGroups[0]?.name ?? '';
  // Stays empty for a single group, so the heading doesn't name it twice. Groups Beamer, Bohrer
  // and Buch give "Beamer – Buch"; Beamer alone gives "Beamer", and no groups give an empty text.
  const last = inventoryGroups.length > 1 ? inventoryGroups[inventoryGroups.length - 1]!.name : '';
  return (
    <Box component="span" sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <Box
        component="span"
        sx={{
          width: 32,
          height: 32,
          flexShrink: 0,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: '50%',
          border: 1,
          borderColor: 'primary.main',
          color: 'primary.main',
          mr: 1.5,
        }}
      >
        {label}
      </Box>
      <Box component="span" sx={{ ...ellipsisSx, minWidth: 0 }}>
        {last ? `${first} – ${last}` : first}
      </Box>
    </Box>
  );
}
