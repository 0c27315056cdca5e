import { Typography } from '@mui/material';
import { LoadingState } from '../../api';
import { visuallyHiddenSx } from '../../components';
import { PageLayout, PublicFooter, useDocumentTitle } from '../../components/layout';
import { useTranslation } from '../../i18n';
import { useActiveModule, useModuleList, useUser } from '../../session';
import { AreaSubheader } from './AreaSubheader';
import { HomeLayout } from './HomeLayout';
import { StartMenu } from './StartMenu';
import { countEnabledModules } from './startMenuRows';

export type HomePageProps = {
  /** Opens the imprint at once (the legal routes show the home page with their text). */
  openImprint?: boolean;
  openPrivacy?: boolean;
  openNetiquette?: boolean;
};

/** The start screen: greeting, the staff's area line, the logo and the start menu. */
export function HomePage({ openImprint, openPrivacy, openNetiquette }: HomePageProps) {
  const { t } = useTranslation();
  const { user } = useUser();
  useActiveModule(null);
  const title = t('pages.homePage.title');
  useDocumentTitle(title);
  const { modules, state, loadModules, badgeOtherArea } = useModuleList({
    forceFetch: true,
    autoRefresh: true,
  });

  const isStaff = user.isPersonal === true;
  const firstName = user.firstName ?? '';
  // The app bar shows the greeting instead of a title; screen readers still find the page's heading.
  const heading = (
    <Typography component="h1" sx={visuallyHiddenSx}>
      {title}
    </Typography>
  );

  return (
    <PageLayout
      maxWidth="md"
      logOutButton
      message={firstName ? t('pages.homePage.header.greeting', { name: firstName }) : undefined}
      subheader={isStaff ? <AreaSubheader badgeOtherArea={badgeOtherArea === true} /> : undefined}
      isLoading={state !== LoadingState.Resolved}
      loadingFailed={state === LoadingState.Rejected}
      onRetry={() => void loadModules()}
      footer={
        <PublicFooter openImprint={openImprint} openPrivacy={openPrivacy} openNetiquette={openNetiquette} />
      }
      noGutterBottom
      staticContent={heading}
    >
      <HomeLayout
        menu={<StartMenu modules={modules} />}
        menuLength={countEnabledModules(modules)}
        gutterTop={isStaff}
      />
    </PageLayout>
  );
}
