import KeyboardArrowRightIcon from '@mui/icons-material/KeyboardArrowRight';
import { ListItemIcon } from '@mui/material';

/** Marks a list row that opens something. */
export function ListChevron() {
  return (
    <ListItemIcon sx={{ minWidth: 0, ml: 1, justifyContent: 'flex-end' }}>
      <KeyboardArrowRightIcon />
    </ListItemIcon>
  );
}
