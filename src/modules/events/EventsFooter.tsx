import EventIcon from '@mui/icons-material/Event';
import HistoryIcon from '@mui/icons-material/History';
import { BottomNavigation, BottomNavigationAction } from '@mui/material';
import { useTranslation } from '../../i18n';

/** Which entries a list shows: this period and later, or the earlier ones. */
export type EventFilter = 'current' | 'past';

export type EventsFooterProps = {
  filter: EventFilter;
  onFilterChange: (filter: EventFilter) => void;
  testId?: string;
};

/** The switch between current and past entries; choosing the entry already chosen does nothing. */
export function EventsFooter({ filter, onFilterChange, testId }: EventsFooterProps) {
  const { t } = useTranslation();
  return (
    <BottomNavigation
      showLabels
      value={filter}
      data-testid={testId}
      onChange={(_event, value: EventFilter) => {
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
