/*
 * Loads the school's projects and shows them in one of two views: the list for registering
 * participants or the list of photo queries. Both lists and the footer's badges are built from the
 * same loaded array. The lists report a changed flag or count through the two update callbacks,
 * which replace that one project in the array, so the badges are counted from the changed data
 * too. The footer sets no view itself: it pushes an address, and the next render derives the view
 * from it.
 */
import { useCallback, useEffect } from 'react';
import { useLocation, useParams } from 'react-router';
import { LoadingState, useResource } from '../../api';
import { RefreshButton, useNavigation } from '../../components';
import { PageLayout, useModulePage } from '../../components/layout';
import { ModuleId } from '../../session';
import { fetchProjects } from './api';
import { PhotoQueryProjectList } from './photoQuery/PhotoQueryProjectList';
import { ProjectList } from './planning/ProjectList';
import { footerBadges } from './planning/registration';
import { ProjectPlanningFooter } from './ProjectPlanningFooter';
import { ProjectPlanningView, type ProjectSummary } from './records';

/** The subpage of the photo queries; any other subpage shows the overview. */
const PHOTO_QUERY_SUBPAGE = 'fotoabfrage';

/**
 * Paths without the school's part in front (the "/rodak" of "/rodak/projektplanung"), so each
 * serves both as the target of a push and as the ending to compare the current address with.
 */
const VIEW_PATHS: Record<ProjectPlanningView, string> = {
  [ProjectPlanningView.PHOTO_QUERY]: `/projektplanung/${PHOTO_QUERY_SUBPAGE}`,
  [ProjectPlanningView.PROJECTS_OVERVIEW]: '/projektplanung',
};

/** A change of one project; the others keep their records. */
function changeProject(
  projects: ProjectSummary[] | undefined,
  projectId: string,
  change: (project: ProjectSummary) => ProjectSummary,
): ProjectSummary[] | undefined {
  // Undefined stays undefined, so a change that arrives before the projects are loaded has no
  // effect. An unknown id changes no record.
  return projects?.map((project) => (project.id === projectId ? change(project) : project));
}

/** The school's projects with the user's registrations, and their photo queries. */
export function ProjectPlanningPage() {
  const title = useModulePage(ModuleId.PROJECTS, 'pages.homePage.menuList.projects');
  const { subpage } = useParams();
  const { pathname } = useLocation();
  const { push } = useNavigation();
  // The address alone decides the view, so that content and footer always agree.
  const view =
    subpage === PHOTO_QUERY_SUBPAGE ? ProjectPlanningView.PHOTO_QUERY : ProjectPlanningView.PROJECTS_OVERVIEW;

  const { state, data, error, load, reload, update } = useResource<ProjectSummary[]>({
    initialState: LoadingState.Pending,
  });
  useEffect(() => load(fetchProjects), [load]);

  // A project that already has this flag is returned as the same object. The change works on the
  // projects it is handed, not on those of the render that created the callback.
  const updateParticipantsSelectedFlag = useCallback(
    (projectId: string, flag: boolean) =>
      update((projects) =>
        changeProject(projects, projectId, (project) =>
          project.participantSelected === flag ? project : { ...project, participantSelected: flag },
        ),
      ),
    [update],
  );
  // The count replaces the old one and is not added to it: reporting 3 twice leaves 3.
  const updatePhotosDone = useCallback(
    (projectId: string, count: number) =>
      update((projects) =>
        changeProject(projects, projectId, (project) =>
          project.countPhotosDone === count ? project : { ...project, countPhotosDone: count },
        ),
      ),
    [update],
  );

  const setFooter = (next: ProjectPlanningView) => {
    const path = VIEW_PATHS[next];
    // Compares the ending only, as the school's part comes first. Choosing the view already shown
    // adds no history entry. "/rodak/projektplanung/fotoabfrage" does not end with
    // "/projektplanung", so going back to the overview does push.
    if (!pathname.endsWith(path)) push(path);
  };

  // Any state but Resolved hides the list. isLoading is then true after a failure as well, which
  // is why loadingFailed is passed separately.
  const projects = state === LoadingState.Resolved ? data : undefined;
  const badges = footerBadges(projects ?? []);
  return (
    <PageLayout
      title={title}
      message={<RefreshButton onClick={reload} loadingState={state} />}
      isLoading={!projects}
      loadingFailed={state === LoadingState.Rejected}
      error={error}
      onRetry={reload}
      footer={<ProjectPlanningFooter footer={view} setFooter={setFooter} {...badges} />}
    >
      {projects &&
        (view === ProjectPlanningView.PHOTO_QUERY ? (
          <PhotoQueryProjectList projects={projects} updatePhotosDone={updatePhotosDone} />
        ) : (
          <ProjectList
            projectSummaries={projects}
            updateParticipantsSelectedFlag={updateParticipantsSelectedFlag}
          />
        ))}
    </PageLayout>
  );
}
