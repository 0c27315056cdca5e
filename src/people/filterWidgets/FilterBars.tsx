/*
 * Puts together the filter controls above the lists of contacts, classes and teachers. Each bar
 * asks its store for the unfiltered list, renders nothing if that is empty, and otherwise stacks
 * the search field and its switches in a `FilterColumn`. The controls take no values from the
 * bars; they read and write the shared stores themselves.
 */
import { Box } from '@mui/material';
import { useClasses } from '../stores/ClassesProvider';
import { useContacts } from '../stores/ContactsProvider';
import { useTeachers } from '../stores/TeachersProvider';
import { ContactSearchField } from './ContactSearchField';
import { FilterColumn } from './FilterColumn';
import { ClassHideSwitches, ContactHideSwitches, TeamHideSwitch } from './HideFilterSwitches';
import { TeamGroupFilterSelect } from './TeamGroupFilterSelect';
import { TeamGroupingSelect } from './TeamGroupingSelect';

// Each bar shows only when its unfiltered list has something, so a search never hides its own field.
const unfiltered = { ignoreFilter: true, skipFetch: true };
/**
 * In theme spacing steps, as `FilterColumn` hands them to `sx`: 2 is 16px with MUI's default
 * spacing.
 */
const GAP = 2;

/**
 * Undefined leaves the padding unset, for places that already bring their own.
 */
const inline = (paddingInline?: boolean) => (paddingInline ? GAP : undefined);

export type ContactsFilterBarProps = { gutterTop?: boolean; paddingInline?: boolean };

export function ContactsFilterBar({ gutterTop = true, paddingInline }: ContactsFilterBarProps) {
  const { contactGroups } = useContacts(unfiltered);
  if (contactGroups.size === 0) return null;
  return (
    <FilterColumn mt={gutterTop ? GAP : undefined} px={inline(paddingInline)}>
      <ContactSearchField />
      <ContactHideSwitches />
    </FilterColumn>
  );
}

export type ClassesFilterBarProps = {
  paddingInline?: boolean;
  /**
   * These two remove the switch itself, not the former or unregistered people.
   */
  hideFormer?: boolean;
  hideUnregistered?: boolean;
};

/**
 * With both switches turned off, their component is not mounted at all; with one turned off, it
 * still decides whether the other has a use.
 */
export function ClassesFilterBar({ paddingInline, hideFormer, hideUnregistered }: ClassesFilterBarProps) {
  const { classes } = useClasses(unfiltered);
  if (classes.length === 0) return null;
  return (
    <FilterColumn mt={GAP} px={inline(paddingInline)}>
      <ContactSearchField />
      {!(hideFormer && hideUnregistered) && (
        <ClassHideSwitches hideFormer={hideFormer} hideUnregistered={hideUnregistered} />
      )}
    </FilterColumn>
  );
}

export type TeamFilterBarProps = { paddingInline?: boolean; displayFilter?: boolean };

/**
 * `displayFilter` governs only the switch for unregistered teachers; the search and the two
 * grouping selects stay.
 */
export function TeamFilterBar({ paddingInline, displayFilter = true }: TeamFilterBarProps) {
  const { teacherGroups } = useTeachers(unfiltered);
  if (teacherGroups.size === 0) return null;
  return (
    <FilterColumn mt={GAP} px={inline(paddingInline)}>
      <ContactSearchField />
      <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
        <TeamGroupingSelect />
        <TeamGroupFilterSelect />
      </Box>
      {displayFilter && <TeamHideSwitch />}
    </FilterColumn>
  );
}
