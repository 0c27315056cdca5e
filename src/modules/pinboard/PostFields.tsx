import { Box, TextField } from '@mui/material';
import { isMobile } from '../../api';
import { DatePickerField } from '../../components';
import { useTranslation } from '../../i18n';
import { moveCaretToEnd } from '../../utils';

export type PostFieldsProps = {
  /** The element ids of the two text fields. */
  ids: { title: string; description: string };
  title: string;
  description: string;
  onTitleChange: (title: string) => void;
  onDescriptionChange: (description: string) => void;
  /** The days the date fields start with; each field takes its day only when it first draws. */
  start: Date | null;
  end: Date | null;
  onStartChange: (date: Date | null) => void;
  onEndChange: (date: Date | null) => void;
  /** An own post: a title of several lines, the caret going to the end as in its text. */
  ownPost?: boolean;
  disabled?: boolean;
};

/** A post's title, text and days of display, as the new-post and the own-post dialogs show them. */
export function PostFields(props: PostFieldsProps) {
  const { ids, title, description, start, end, ownPost = false, disabled = false } = props;
  const { t } = useTranslation();
  const mobile = isMobile();
  const fieldProps = {
    fullWidth: true,
    disabled,
    size: mobile ? 'medium' : 'small',
    margin: mobile ? 'normal' : 'dense',
  } as const;
  return (
    <>
      <TextField
        {...fieldProps}
        id={ids.title}
        name="title"
        label={t('general.form.label.title')}
        autoComplete="off"
        autoFocus={!ownPost}
        multiline={ownPost}
        value={title}
        onFocus={ownPost ? moveCaretToEnd : undefined}
        onChange={(event) => props.onTitleChange(event.target.value)}
      />
      <TextField
        {...fieldProps}
        id={ids.description}
        name="description"
        label={t('general.form.label.description')}
        multiline
        minRows={3}
        value={description}
        onFocus={moveCaretToEnd}
        onChange={(event) => props.onDescriptionChange(event.target.value)}
      />
      <Box sx={{ display: 'flex', gap: 2 }}>
        <DatePickerField
          label={t('general.form.label.displayFrom')}
          fullWidth
          showTodayButton
          disabled={disabled}
          defaultValue={start}
          onChange={props.onStartChange}
        />
        <DatePickerField
          label={t('general.form.label.displayTo')}
          fullWidth
          disabled={disabled}
          defaultValue={end}
          onChange={props.onEndChange}
        />
      </Box>
    </>
  );
}
