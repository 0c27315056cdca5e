/*
 * Shows an own post's fields from the working copy and reports each edit to the parent as a whole
 * new post. It keeps no state: title and text edits are spread over the current copy, dates go
 * through `withChosenDate`, and the offline choice travels beside the post. When not editing, the
 * fields are disabled and the offline checkbox is absent.
 */
import { Checkbox, FormControlLabel } from '@mui/material';
import { useTranslation } from '../../i18n';
import { parseIsoDate } from '../../utils';
import { withChosenDate } from './postChanges';
import { PostFields } from './PostFields';
import type { PinboardPost } from './records';

export type OwnPostFormProps = {
  /** The working copy: the post with its pending texts. */
  post: PinboardPost;
  editing: boolean;
  /**
   * Gets the complete post with one field replaced, never just the changed field, so the parent
   * can store it as it is.
   */
  onChange: (post: PinboardPost) => void;
  /**
   * Kept apart from the post because the update request takes it as an argument of its own.
   */
  putOffline: boolean;
  onPutOfflineChange: (putOffline: boolean) => void;
};

/**
 * A post without a day gives null, which leaves its date field empty.
 */
const day = (value: string | undefined) => (value ? parseIsoDate(value) : null);

/** An own post's fields: read-only to look at, editable to change. */
export function OwnPostForm({ post, editing, onChange, putOffline, onPutOfflineChange }: OwnPostFormProps) {
  const { t } = useTranslation();
  // Makes the handler for one of the two dates. When `withChosenDate` hands back the very same
  // object there is nothing to take over, and the parent is not called.
  const chooseDate = (field: 'publicationStart' | 'publicationEnd') => (date: Date | null) => {
    const changed = withChosenDate(post, field, date);
    if (changed !== post) onChange(changed);
  };
  return (
    <>
      <PostFields
        ids={{ title: 'pinboardEntryTitle', description: 'pinboardEntryDescription' }}
        ownPost
        disabled={!editing}
        title={post.title}
        description={post.description}
        onTitleChange={(title) => onChange({ ...post, title })}
        onDescriptionChange={(description) => onChange({ ...post, description })}
        start={day(post.publicationStart)}
        end={day(post.publicationEnd)}
        onStartChange={chooseDate('publicationStart')}
        onEndChange={chooseDate('publicationEnd')}
      />
      {editing && (
        <FormControlLabel
          label={t('screens.pinboard.entry.takeOfflineTillApproval')}
          control={
            <Checkbox
              checked={putOffline}
              onChange={(_event, checked) => onPutOfflineChange(checked)}
              slotProps={{ input: { 'data-testid': 'takeOfflineTillApproval' } as object }}
            />
          }
        />
      )}
    </>
  );
}
