import { lazy, Suspense } from 'react';
import type { ProjectSummary } from '../records';

export type ProjectDialogProps = {
  /** The project as the list has it; its name is the title while the project loads. */
  projectSummary: ProjectSummary;
  /** Whether a saved registration counts as made. */
  updateParticipantsSelectedFlag: (flag: boolean) => void;
  /** Called once the dialog has closed; the row then removes it. */
  onExited: () => void;
};

// Fetched the first time a project is opened.
const ProjectDialogView = lazy(async () => ({
  default: (await import('./ProjectDialogView')).ProjectDialogView,
}));

/** A project with its event and the user's registration, loaded anew at each opening. */
export function ProjectDialog(props: ProjectDialogProps) {
  return (
    <Suspense fallback={null}>
      <ProjectDialogView {...props} />
    </Suspense>
  );
}
