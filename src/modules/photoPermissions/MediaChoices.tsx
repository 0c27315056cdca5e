/*
 * Shows a person's photo consent as a pair of radio buttons per medium. It holds no choices
 * itself: the loaded value sits on the medium, the touched ones come in as changes, and a click is
 * reported through onChoose for the owner to record. The new choice appears once the owner passes
 * changed props back down.
 */
import { Box, FormControlLabel, FormLabel, Radio, RadioGroup, Typography } from '@mui/material';
import { memo, useId } from 'react';
import { AlertBox } from '../../components';
import { RichText, useTranslation } from '../../i18n';
import { formatPersonName } from '../../utils';
import { DetailsSectionTitle } from '../projects';
import type { PermissionChange } from './permissionChanges';
import type { MediaType, PhotoPermissionPerson } from './records';

/**
 * Radio values are strings, so the boolean is mapped to these two for display and back again in
 * onChange.
 */
const PERMITTED = 'permitted';
const DENIED = 'denied';

type MediumChoiceProps = {
  medium: MediaType;
  /** The choice shown: the touched one, else the loaded one; null for none. */
  permitted: boolean | null;
  onChoose: (change: PermissionChange) => void;
};

/**
 * Memoised so that a choice for one medium needn't redraw the others. This works only while the
 * owner passes the same onChoose function and the same medium objects.
 */
const MediumChoice = memo(function MediumChoice({ medium, permitted, onChoose }: MediumChoiceProps) {
  const { t } = useTranslation();
  const labelId = useId();
  // The empty string matches neither button, so an undecided medium shows none selected. It also
  // keeps the group controlled, which undefined wouldn't.
  const value = permitted === null ? '' : permitted ? PERMITTED : DENIED;
  return (
    <Box sx={{ mt: 1 }}>
      <FormLabel id={labelId} sx={{ wordBreak: 'break-word' }}>
        {medium.name}
      </FormLabel>
      <RadioGroup
        row
        aria-labelledby={labelId}
        name={`medium-${medium.id}`}
        value={value}
        onChange={(event) => onChoose({ id: medium.id, permitted: event.target.value === PERMITTED })}
      >
        <FormControlLabel
          value={PERMITTED}
          control={<Radio />}
          label={t('screens.photoPermissions.permissions.granted')}
        />
        <FormControlLabel
          value={DENIED}
          control={<Radio />}
          label={t('screens.photoPermissions.permissions.notGranted')}
        />
      </RadioGroup>
    </Box>
  );
});

export type MediaChoicesProps = {
  person: PhotoPermissionPerson;
  media: MediaType[];
  changes: PermissionChange[];
  onChoose: (change: PermissionChange) => void;
};

/** The consent for the person and a granted / not granted choice per medium. */
export function MediaChoices({ person, media, changes, onChoose }: MediaChoicesProps) {
  const { t } = useTranslation();
  return (
    <Box component="section">
      <DetailsSectionTitle title={t('screens.photoPermissions.permissions.title')} />
      <Typography variant="body2" sx={{ wordBreak: 'break-word' }}>
        <RichText
          i18nKey="screens.photoPermissions.permissions.description"
          values={{ name: formatPersonName(person) }}
        />
      </Typography>
      {media.length === 0 ? (
        <AlertBox type="info" gutterTop>
          {t('screens.photoPermissions.permissions.noMedia')}
        </AlertBox>
      ) : (
        media.map((medium) => (
          <MediumChoice
            key={medium.id}
            medium={medium}
            permitted={changes.find(({ id }) => id === medium.id)?.permitted ?? medium.permitted}
            onChoose={onChoose}
          />
        ))
      )}
    </Box>
  );
}
