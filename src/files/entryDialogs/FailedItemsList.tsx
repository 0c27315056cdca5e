import { Box } from '@mui/material';
import { useTranslation } from '../../i18n';

export type FailedItemsListProps = {
  failedIds: readonly string[];
  /** Where the names are looked up: entries, conversations, anything with an id and a name. */
  content: ReadonlyArray<{ id: string; name: string }>;
  maxItems?: number;
};

/** The names of the items a batch request could not handle, at most `maxItems` lines. */
export function FailedItemsList({ failedIds, content, maxItems = 4 }: FailedItemsListProps) {
  const { t } = useTranslation();
  const listed = failedIds.length <= maxItems ? failedIds : failedIds.slice(0, Math.max(maxItems - 1, 0));
  const more = failedIds.length - listed.length;
  return (
    <Box component="ul" sx={{ pl: '24px', mt: '4px', mb: 0, wordBreak: 'break-all' }}>
      {listed.map((id, index) => (
        <li key={index}>{content.find((item) => item.id === id)?.name ?? ''}</li>
      ))}
      {more > 0 && <li>{t('screens.files.dialog.delete.andMore', { count: more })}</li>}
    </Box>
  );
}
