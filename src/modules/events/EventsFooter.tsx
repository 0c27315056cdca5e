/*
 * Draws a two-button footer whose selection is held by the parent: `filter` comes in, and a tap on
 * the other button goes out through `onFilterChange`.
 */
import EventIcon from '@mui/icons-material/Event';
import HistoryIcon from '@mui/icons-material/History';
import { BottomNavigation, BottomNavigationAction } from '@mui/material';
import { useTranslation } from '../../i18n';

/**
 * These strings double as the `value` of the two buttons, so both places must change together.
 */
export type EventFilter = 'current' | 'past';

/** Switches between the current and the past entries; it always shows the screen's filter. */
export function EventsFooter({
  filter,
  onFilterChange,
  testId,
}: {
  filter: EventFilter;
  onFilterChange: (filter: EventFilter) => void;
  testId?: string;
}) {
  const { t } = useTranslation();
  return (
    <BottomNavigation
      showLabels
      value={filter}
      data-testid={testId}
      onChange={(_event, value: EventFilter) => {
        // MUI also reports a tap on the button already selected; the comparison keeps that from
        // reaching the parent.
        if (value !== filter) onFilterChange(value);
      }}
    >
      <BottomNavigationAction
        data-testid="filter-event-current"
        label={t('general.footer.current')}
        icon={<EventIcon />}
        value="current"
      />
      <BottomNavigationAction
        data-testid="filter-event-past"
        label={t('general.footer.past')}
        icon={<HistoryIcon />}
        value="past"
      />
    </BottomNavigation>
  );
}
