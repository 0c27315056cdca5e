import { LoadingState } from '../../api';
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
  useDocumentTitle(t('pages.homePage.title'));
  const { modules, state, loadModules, badgeOtherArea } = useModuleList({
    forceFetch: true,
    autoRefresh: true,
  });

  const isStaff = user.isPersonal === true;
  const firstName = user.firstName ?? '';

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
    >
      <HomeLayout
        menu={<StartMenu modules={modules} />}
        menuLength={countEnabledModules(modules)}
        gutterTop={isStaff}
      />
    </PageLayout>
  );
}
