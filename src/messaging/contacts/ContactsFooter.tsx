import { BottomNavigation } from '@mui/material';
import { isNative } from '../../api';
import { AddContactButton } from './AddContactButton';
import { MyIdButton } from './MyIdButton';
import { ScanContactButton } from './ScanContactButton';

/** The contacts tab's footer: add a contact by its ID, scan one in the phone shell, show one's own. */
export function ContactsFooter() {
  return (
    <BottomNavigation showLabels>
      <AddContactButton />
      {isNative() && <ScanContactButton />}
      <MyIdButton />
    </BottomNavigation>
  );
}
