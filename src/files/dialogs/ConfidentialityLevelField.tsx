/*
 * Renders a controlled radio group for the confidentiality of a sharepoint. The parent holds the
 * chosen level and passes it in; a click only reports the new value through the setter, so the
 * mark moves once the parent renders again.
 */
import { FormControl, FormControlLabel, FormLabel, Radio, RadioGroup, Typography } from '@mui/material';
import { useId } from 'react';
import { useTranslation } from '../../i18n';

/** "confidential": only employees may become members; "public": pupils and parents too. */
export type ConfidentialityLevel = 'confidential' | 'public';

/**
 * The order here is the order on screen. The values also form part of the translation keys, so a
 * further level needs a label and a description text under its name.
 */
const LEVELS: readonly ConfidentialityLevel[] = ['confidential', 'public'];

export type ConfidentialityLevelFieldProps = {
  confidentialityLevel: ConfidentialityLevel;
  setConfidentialityLevel: (level: ConfidentialityLevel) => void;
  /**
   * Adds space above the group when it follows another field; without it the top margin is 0.
   */
  gutterTop?: boolean;
};

/** The choice between the two confidentiality levels of a sharepoint. */
export function ConfidentialityLevelField({
  confidentialityLevel,
  setConfidentialityLevel,
  gutterTop,
}: ConfidentialityLevelFieldProps) {
  const { t } = useTranslation();
  // A generated id ties the label to the radio group for screen readers and stays unique if the
  // field appears twice on a page.
  const labelId = useId();
  return (
    <FormControl component="fieldset" sx={{ mt: gutterTop ? 2 : 0 }}>
      <FormLabel id={labelId}>{t('screens.files.dialog.confidentialityLevel.label')}</FormLabel>
      <RadioGroup
        aria-labelledby={labelId}
        value={confidentialityLevel}
        onChange={(_event, value) => setConfidentialityLevel(value as ConfidentialityLevel)}
      >
        {LEVELS.map((level) => (
          <FormControlLabel
            key={level}
            value={level}
            control={<Radio />}
            sx={{ alignItems: 'flex-start', mb: 1, '& .MuiRadio-root': { pt: 0.5 } }}
            label={
              <>
                <Typography variant="body1">
                  {t(`screens.files.dialog.confidentialityLevel.${level}.label`)}
                </Typography>
                <Typography variant="body2" color="text.secondary">
                  {t(`screens.files.dialog.confidentialityLevel.${level}.description`)}
                </Typography>
              </>
            }
          />
        ))}
      </RadioGroup>
    </FormControl>
  );
}
