/*
 * Offers the search box used by the contacts, classes and team filter bars.
 */
import { TextField } from '@mui/material';
import { isMobile } from '../../api';
import { useTranslation } from '../../i18n';
import { useSearchQuery } from '../stores/SearchQueryProvider';

/** The search over the names of the lists below; every keystroke filters at once. */
export function ContactSearchField() {
  const { t } = useTranslation();
  // The text lives in the provider, not in the field, so it outlasts a switch from one filter bar
  // to another under the same provider.
  const { searchQuery, setSearchQuery } = useSearchQuery();
  const label = t('components.contactSelection.searchContact');
  return (
    <TextField
      id="contact-search"
      type="search"
      label={label}
      value={searchQuery}
      onChange={(event) => setSearchQuery(event.target.value)}
      fullWidth
      margin="dense"
      size={isMobile() ? 'medium' : 'small'}
      autoComplete="off"
      slotProps={{ htmlInput: { 'data-testid': 'contactSearch', 'aria-label': label } }}
    />
  );
}
