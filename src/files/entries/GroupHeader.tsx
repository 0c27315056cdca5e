/*
 * Labels a group of entries and, during multi-selection, doubles as its toggle. A click sends the
 * group's whole content to the content reducer in one action, and the view setting decides the
 * wrapping element.
 */
import { Box, Grid, Link, Typography } from '@mui/material';
import { useContext, type ReactNode } from 'react';
import { useTranslation } from '../../i18n';
import { ContentContext } from '../contexts';
import { useMultiSelection } from '../multiSelection/MultiSelectionProvider';
import { ViewMode, type ContentEntry } from '../records';
import { useFilesSettings } from '../settings/FilesSettingsProvider';

export type GroupHeaderProps = {
  group: string;
  groupContent: ContentEntry[];
  /**
   * Set on both forms of the label, so a reference to it holds when multi-selection switches.
   */
  id: string;
};

/** A group's label; in multi-selection a link that marks or unmarks the whole group. */
export function GroupHeader({ group, groupContent, id }: GroupHeaderProps) {
  const { t } = useTranslation();
  const { view } = useFilesSettings();
  const { multiSelection } = useMultiSelection();
  const { contentReducer } = useContext(ContentContext);
  // Compares with the translated text, so `group` must be the label in the current language. The
  // system folder group never becomes a toggle.
  const toggles = multiSelection && group !== t('screens.files.systemDir');
  const label: ReactNode = toggles ? (
    <Link
      component="button"
      id={id}
      variant="subtitle2"
      onClick={() => contentReducer?.({ type: 'TOGGLE_BATCH', content: groupContent })}
    >
      {group}
    </Link>
  ) : (
    <Typography component="h2" variant="subtitle2" color="text.secondary" id={id}>
      {group}
    </Typography>
  );
  const spacing = { pt: 1, pb: 0.5 };
  if (view === ViewMode.GRID) {
    return (
      <Grid size={12} sx={spacing}>
        {label}
      </Grid>
    );
  }
  // A list item, as the list view's frame is a `List`.
  return (
    <Box component="li" sx={{ ...spacing, listStyle: 'none' }}>
      {label}
    </Box>
  );
}
