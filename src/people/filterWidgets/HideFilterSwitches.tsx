/*
 * Provides the checkboxes that hide unregistered and former people, in a variant for contacts,
 * classes and teachers. Each variant inspects its store's unfiltered list to learn whether such
 * people exist and passes the answer to `HideFilterSwitches`. That component draws the boxes that
 * are useful and writes clicks to the filter store.
 */
import { Box, Checkbox, FormControlLabel } from '@mui/material';
import { useTranslation } from '../../i18n';
import { ContactType } from '../records';
import { useClasses } from '../stores/ClassesProvider';
import { useContacts } from '../stores/ContactsProvider';
import { useFilter } from '../stores/FilterProvider';
import { useTeachers } from '../stores/TeachersProvider';

/**
 * The `hide…` props come from the caller and suppress a box; the `has…` props say whether the list
 * holds anyone it would affect. A box needs the first unset and the second true.
 */
export type HideFilterSwitchesProps = {
  hideFormer?: boolean;
  hasFormer: boolean;
  hideUnregistered?: boolean;
  hasUnregistered: boolean;
};

/** The boxes that hide people without an account and former pupils, each only where such exist. */
export function HideFilterSwitches({
  hideFormer,
  hasFormer,
  hideUnregistered,
  hasUnregistered,
}: HideFilterSwitchesProps) {
  const { t } = useTranslation();
  // The store holds "show" flags while the labels say "hide"; `HideBox` does the inversion.
  const { showFormer, setShowFormer, showUnregistered, setShowUnregistered } = useFilter();
  const showsUnregisteredBox = !hideUnregistered && hasUnregistered;
  const showsFormerBox = !hideFormer && hasFormer;
  // An empty box would still take up a gap in the surrounding flex column.
  if (!showsUnregisteredBox && !showsFormerBox) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {showsUnregisteredBox && (
        <HideBox
          id="hideUnregistered"
          label={t('components.contactSelection.hideUnregistered')}
          shown={showUnregistered}
          setShown={setShowUnregistered}
        />
      )}
      {showsFormerBox && (
        <HideBox
          id="hideFormerStudents"
          label={t('components.contactSelection.hideFormerStudents')}
          shown={showFormer}
          setShown={setShowFormer}
        />
      )}
    </Box>
  );
}

type HideBoxProps = { id: string; label: string; shown: boolean; setShown: (shown: boolean) => void };

// Ticked means hidden.
function HideBox({ id, label, shown, setShown }: HideBoxProps) {
  // Inverts in both directions: with `shown` false the box is ticked, and a click then calls
  // `setShown(true)`, which unticks it and brings the people back.
  return (
    <FormControlLabel
      label={label}
      control={<Checkbox id={id} size="small" checked={!shown} onChange={() => setShown(!shown)} />}
    />
  );
}

type HideSwitchesProps = { hideFormer?: boolean; hideUnregistered?: boolean };

// The switches decide from the unfiltered lists, so that a filter never hides its own switch.
const unfiltered = { ignoreFilter: true, skipFetch: true };

export function ContactHideSwitches({ hideFormer, hideUnregistered }: HideSwitchesProps) {
  const { contactGroups } = useContacts(unfiltered);
  // The same test for "unregistered" as in `keepPerson`, an empty account list, so the box appears
  // exactly when some contact in these groups would be affected.
  const hasUnregistered = [...contactGroups.values()].some((contacts) =>
    contacts.some((contact) => contact.fingerprints.length === 0),
  );
  // Former contacts are recognised by their group. If the map has no such group, the length falls
  // back to 0 and the box stays away.
  const hasFormer = (contactGroups.get(ContactType.CUSTOMER_FORMER)?.length ?? 0) > 0;
  return (
    <HideFilterSwitches
      hideFormer={hideFormer}
      hasFormer={hasFormer}
      hideUnregistered={hideUnregistered}
      hasUnregistered={hasUnregistered}
    />
  );
}

export function ClassHideSwitches({ hideFormer, hideUnregistered }: HideSwitchesProps) {
  const { classes } = useClasses(unfiltered);
  // One pupil without an account in one class is enough.
  const hasUnregistered = classes.some((schoolClass) =>
    schoolClass.occupancies.some((occupancy) => occupancy.fingerprints.length === 0),
  );
  const hasFormer = classes.some((schoolClass) => schoolClass.isFormer);
  return (
    <HideFilterSwitches
      hideFormer={hideFormer}
      hasFormer={hasFormer}
      hideUnregistered={hideUnregistered}
      hasUnregistered={hasUnregistered}
    />
  );
}

/**
 * Teachers get the unregistered box only, and nothing is drawn when every teacher has an account.
 */
export function TeamHideSwitch({ hideUnregistered }: { hideUnregistered?: boolean }) {
  const { teacherGroups } = useTeachers(unfiltered);
  // A missing and an empty fingerprint both count as unregistered, as in `filterTeachers`.
  const hasUnregistered = [...teacherGroups.values()].some((teachers) =>
    teachers.some((teacher) => !teacher.fingerprint),
  );
  // The former box is ruled out here whatever the filter store holds, as teachers are not filtered
  // by that flag.
  return (
    <HideFilterSwitches
      hideFormer
      hasFormer={false}
      hideUnregistered={hideUnregistered}
      hasUnregistered={hasUnregistered}
    />
  );
}
