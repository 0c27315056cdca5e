/*
 * Renders the select for the field to search in beside the text field for the query. Both are
 * controlled by the search query store: a change goes out through its setter and comes back as the
 * value. The hook throws outside its provider, so the bar must be rendered within it.
 */
import { Box, TextField } from '@mui/material';
import { isMobile } from '../../../api';
import { SimpleSelect } from '../../../components';
import { useTranslation } from '../../../i18n';
import { fieldOptions } from '../fieldValues';
import { useInventoriesSearchQuery } from '../InventoriesSearchQueryProvider';

/** The field to search in and the search text, which applies at every keystroke. */
export function InventorySearchBar() {
  const { t } = useTranslation();
  const { searchCategories, searchCategory, setSearchCategory, searchQuery, setSearchQuery } =
    useInventoriesSearchQuery();
  const options = fieldOptions(searchCategories);
  // An empty choice from the select is dropped before the setter, so it cannot unset the search
  // field.
  return (
    <Box sx={{ display: 'flex', gap: 1, mb: 2 }}>
      <SimpleSelect
        label={t('screens.inventory.searchField.label')}
        options={options}
        value={searchCategory}
        onChange={(category) => category && setSearchCategory(category)}
        formControlSx={{ width: 150, flexShrink: 0 }}
      />
      <TextField
        fullWidth
        size={isMobile() ? 'medium' : 'small'}
        label={t('screens.inventory.search.label')}
        value={searchQuery}
        onChange={(event) => setSearchQuery(event.target.value)}
        slotProps={{ htmlInput: { 'data-testid': 'inventorySearchInput' } }}
      />
    </Box>
  );
}
