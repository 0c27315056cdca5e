import { lazy, memo, Suspense, useState } from 'react';
import { EventListItem } from './EventListItem';

// Fetched when a row is first opened.
const DetailsDialog = lazy(async () => ({ default: (await import('./DetailsDialog')).DetailsDialog }));

export type DetailsListItemProps = {
  title: string;
  subtitle?: string;
  content: string;
  divider?: boolean;
  /** Opens the dialog as the row first draws, as for the entry a notification names. */
  open?: boolean;
  /** Called when the dialog begins to open. */
  onEntering?: () => void;
  cancelled?: boolean;
};

/** A row that opens its entry in a dialog. */
export const DetailsListItem = memo(function DetailsListItem({
  title,
  subtitle,
  content,
  divider = true,
  open = false,
  onEntering,
  cancelled = false,
}: DetailsListItemProps) {
  const [shown, setShown] = useState(open);
  // Kept once fetched, so that closing can fade out.
  const [used, setUsed] = useState(open);
  const show = () => {
    setUsed(true);
    setShown(true);
  };
  return (
    <>
      <EventListItem
        title={title}
        subtitle={subtitle}
        description={content}
        onClick={show}
        divider={divider}
        cancelled={cancelled}
      />
      {used && (
        <Suspense fallback={null}>
          <DetailsDialog
            open={shown}
            title={title}
            subtitle={subtitle}
            content={content}
            cancelled={cancelled}
            onClose={() => setShown(false)}
            onEntering={onEntering}
          />
        </Suspense>
      )}
    </>
  );
});
