/*
 * Draws one multiple select over three kinds of value: the employee's own lessons, all persons,
 * and single person ids. The choice stays with the caller: checkedValues turns it into the list of
 * checked values, and each change sends the old and the new list through choosePersons, whose
 * result goes to onChange. The user and the features decide whether the employee option is present
 * and whether it can be picked.
 */
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import {
  FormControl,
  FormHelperText,
  InputLabel,
  ListItemIcon,
  ListItemText,
  ListSubheader,
  MenuItem,
  Select,
} from '@mui/material';
import { useId } from 'react';
import { isMobile } from '../../../api';
import { useTranslation } from '../../../i18n';
import { useFeatures, useUser } from '../../../session';
import { formatPersonName } from '../../../utils';
import type { PersonLink } from '../personLinks/records';
import {
  ALL_PERSONS_VALUE,
  checkedValues,
  choosePersons,
  EMPLOYEE_VALUE,
  type PersonChoice,
} from './choosePersons';

export type CalendarFeedPersonSelectProps = {
  choice: PersonChoice;
  onChange: (choice: PersonChoice) => void;
  /** One link per person, in display order. */
  personLinks: readonly PersonLink[];
  /** The feed's own choice is gone: nothing shows checked until the user chooses. */
  choiceLost: boolean;
};

// The option's selected state is announced; the box is only drawn.
function CheckMark({ checked }: { checked: boolean }) {
  return (
    <ListItemIcon>
      {checked ? (
        <CheckBoxIcon color="primary" fontSize="small" />
      ) : (
        <CheckBoxOutlineBlankIcon fontSize="small" />
      )}
    </ListItemIcon>
  );
}

/** Whose lessons the feed shows: the employee's own (staff only), all linked persons, or chosen ones. */
export function CalendarFeedPersonSelect({
  choice,
  onChange,
  personLinks,
  choiceLost,
}: CalendarFeedPersonSelectProps) {
  const { t } = useTranslation();
  const labelId = useId();
  const { user } = useUser();
  const { employeesPermitted } = useFeatures().calendarFeed;
  // Stays false while there is no user, which leaves out the employee option and its divider.
  const isStaff = user?.isPersonal === true;
  // The empty list also serves as the previous selection in change, so the first click after a
  // lost choice starts from nothing.
  const checked = choiceLost ? [] : checkedValues(choice);
  const label = t('pages.settings.calendarFeeds.createOrEditDialog.personSelect.label');
  const allPersonsLabel = t('pages.settings.calendarFeeds.createOrEditDialog.showAllPersons');
  const employeeLabel = t('pages.settings.calendarFeeds.employee');

  // The two fixed values are tested before the ids. An id without a link gives null, which lets
  // renderValue drop it.
  const labelOf = (value: string): string | null => {
    if (value === EMPLOYEE_VALUE) return employeeLabel;
    if (value === ALL_PERSONS_VALUE) return allPersonsLabel;
    const link = personLinks.find((candidate) => candidate.personId === value);
    return link ? formatPersonName(link) : null;
  };

  // Two linked persons and one id without a link give two names joined by a dot. If no value has a
  // label, the text for all persons stands in; a lost choice does not get here, as the Select
  // skips renderValue for an empty list unless displayEmpty is set.
  const renderValue = (values: string[]) => {
    const labels = values.map(labelOf).filter((text): text is string => text !== null);
    return labels.length > 0 ? labels.join(' • ') : allPersonsLabel;
  };

  // The Select's value is typed as a string or an array because browser autofill can deliver one
  // comma-separated string.
  const change = (value: string | string[]) => {
    onChange(choosePersons(checked, typeof value === 'string' ? value.split(',') : value));
  };

  // With no links and no permitted employee option, "all persons" would be the only entry, so
  // there is nothing to decide. A staff member with the permission can still use the select with
  // no links at all.
  const disabled = personLinks.length === 0 && !(isStaff && employeesPermitted === true);

  // The label's shrink and the outline's notch must change together, or the outline would run
  // through the label. They are forced on for a normal choice and left to the Select for a lost
  // one, where the label rests in the empty field. The staff entries form a keyed array because
  // the Select does not accept a fragment as a child.
  return (
    <FormControl
      fullWidth
      margin="normal"
      size={isMobile() ? 'medium' : 'small'}
      disabled={disabled}
      error={choiceLost}
    >
      <InputLabel id={labelId} shrink={choiceLost ? undefined : true}>
        {label}
      </InputLabel>
      <Select
        multiple
        labelId={labelId}
        label={label}
        notched={choiceLost ? undefined : true}
        value={checked}
        onChange={(event) => change(event.target.value)}
        renderValue={renderValue}
        inputProps={{ 'data-testid': 'personSelectInput' }}
      >
        {isStaff && [
          <MenuItem key="employee" value={EMPLOYEE_VALUE} disabled={employeesPermitted !== true}>
            <CheckMark checked={checked.includes(EMPLOYEE_VALUE)} />
            <ListItemText primary={employeeLabel} />
          </MenuItem>,
          <ListSubheader
            key="divider"
            data-testid="employeeDivider"
            sx={{ color: employeesPermitted ? undefined : 'text.disabled', lineHeight: '32px' }}
          >
            {t('pages.settings.calendarFeeds.createOrEditDialog.personSelect.divider')}
          </ListSubheader>,
        ]}
        <MenuItem value={ALL_PERSONS_VALUE} data-testid="personItem-all">
          <CheckMark checked={checked.includes(ALL_PERSONS_VALUE)} />
          <ListItemText primary={allPersonsLabel} />
        </MenuItem>
        {personLinks.map((link) => (
          <MenuItem key={link.personId} value={link.personId} data-testid={`personItem-${link.personId}`}>
            <CheckMark checked={checked.includes(link.personId)} />
            <ListItemText primary={formatPersonName(link)} />
          </MenuItem>
        ))}
      </Select>
      {choiceLost && <FormHelperText>{t('general.form.error.checkInputs')}</FormHelperText>}
    </FormControl>
  );
}
