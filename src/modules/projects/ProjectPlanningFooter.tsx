import EventIcon from '@mui/icons-material/Event';
import PersonIcon from '@mui/icons-material/Person';
import QuestionMarkIcon from '@mui/icons-material/QuestionMark';
import { Badge, BottomNavigation, BottomNavigationAction, Box } from '@mui/material';
import type { ReactElement } from 'react';
import { useTranslation } from '../../i18n';
import { ProjectPlanningView } from './records';

export type ProjectPlanningFooterProps = {
  footer: ProjectPlanningView;
  setFooter: (view: ProjectPlanningView) => void;
  /** A registration is awaited. */
  badgeProjects: boolean;
  /** Photos remain to be marked. */
  badgePhotoRequests: boolean;
};

/** A person with a question mark at the shoulder: who is seen on the photos? */
function PhotoQueryIcon() {
  return (
    <Box component="span" sx={{ position: 'relative', display: 'inline-flex' }}>
      <PersonIcon />
      <QuestionMarkIcon sx={{ position: 'absolute', top: -4, right: -8, fontSize: 14 }} />
    </Box>
  );
}

function withDot(icon: ReactElement, shown: boolean) {
  return (
    <Badge variant="dot" color="primary" invisible={!shown}>
      {icon}
    </Badge>
  );
}

/** Switches between the projects and their photo queries; a dot marks a view that awaits the user. */
export function ProjectPlanningFooter({
  footer,
  setFooter,
  badgeProjects,
  badgePhotoRequests,
}: ProjectPlanningFooterProps) {
  const { t } = useTranslation();
  return (
    <BottomNavigation
      showLabels
      value={footer}
      onChange={(_event, view: ProjectPlanningView) => setFooter(view)}
    >
      <BottomNavigationAction
        data-testid="projects-overview-action"
        label={t('screens.projectPlanning.footer.projects')}
        icon={withDot(<EventIcon />, badgeProjects)}
        value={ProjectPlanningView.PROJECTS_OVERVIEW}
      />
      <BottomNavigationAction
        data-testid="photo-query-action"
        label={t('screens.projectPlanning.footer.photoQueries')}
        icon={withDot(<PhotoQueryIcon />, badgePhotoRequests)}
        value={ProjectPlanningView.PHOTO_QUERY}
      />
    </BottomNavigation>
  );
}
