/*
 * Maps the address to a screen for a user inside the app, with the first path segment bound to
 * `alias` for nearly every route. Creating the route elements loads nothing: a `lazy` screen
 * starts its import when it is first rendered, and the Suspense boundary shows the fallback frame
 * until the code arrives. Some screens serve several routes and are told apart by a prop such as
 * `area`. An address that no route matches, such as `/x/konversation` without its id, ends at
 * `RedirectHome`.
 */
import { lazy, Suspense } from 'react';
import { Route, Routes } from 'react-router';
import { FilesArea } from '../files/FilesArea';
import { Mailbox } from '../messaging/Mailbox';
import { LogoutPage } from '../session';
import { ModuleLoadingFallback } from './ModuleLoadingFallback';
import { RedirectHome } from './RedirectHome';
import { useAppUpdatedNotice } from './useAppUpdatedNotice';

// Each screen's code is fetched the first time its route is shown.
const HomePage = lazy(() => import('../pages/home/HomePage').then((m) => ({ default: m.HomePage })));
/**
 * `lazy` wants a module with a default export, so each import maps its named export to `default`.
 * These constants must stay at module level: created during a render, they would be new component
 * types each time and lose their state.
 */
const LessonsRoute = lazy(() => import('../lessons/LessonsRoute').then((m) => ({ default: m.LessonsRoute })));
/**
 * Serves both mailboxes. `/x/nachrichten/archiv` would also fit `nachrichten/:page?` with `archiv`
 * as the page, but the router ranks a fixed segment above a parameter, so the archive route wins
 * whatever the order of the routes.
 */
const MessagesPage = lazy(() =>
  import('../messaging/MessagesPage').then((m) => ({ default: m.MessagesPage })),
);
const ConversationPage = lazy(() =>
  import('../messaging/ConversationPage').then((m) => ({ default: m.ConversationPage })),
);
const ContactsPage = lazy(() =>
  import('../messaging/ContactsPage').then((m) => ({ default: m.ContactsPage })),
);
/**
 * Serves three areas by the same ranking: `/x/dateien/geteilt/7` opens the shared area with
 * `directoryId` 7, while `/x/dateien/7` falls to the plain files route.
 */
const FilesRoute = lazy(() => import('../files/FilesRoute').then((m) => ({ default: m.FilesRoute })));
const DocumentsPage = lazy(() =>
  import('../modules/documents/DocumentsPage').then((m) => ({ default: m.DocumentsPage })),
);
const EventsPage = lazy(() =>
  import('../modules/events/EventsPage').then((m) => ({ default: m.EventsPage })),
);
const NewsPage = lazy(() => import('../modules/events/NewsPage').then((m) => ({ default: m.NewsPage })));
const PinboardPage = lazy(() =>
  import('../modules/pinboard/PinboardPage').then((m) => ({ default: m.PinboardPage })),
);
const ProjectPlanningPage = lazy(() =>
  import('../modules/projects/ProjectPlanningPage').then((m) => ({ default: m.ProjectPlanningPage })),
);
const PhotoPermissionsPage = lazy(() =>
  import('../modules/photoPermissions/PhotoPermissionsPage').then((m) => ({
    default: m.PhotoPermissionsPage,
  })),
);
const TeachingLoadPage = lazy(() =>
  import('../modules/teachingLoad/TeachingLoadPage').then((m) => ({ default: m.TeachingLoadPage })),
);
const InventoryPage = lazy(() =>
  import('../modules/inventory/InventoryPage').then((m) => ({ default: m.InventoryPage })),
);

/** The routes of a user inside the app. */
export function AppRoutes() {
  // Called above the Suspense boundary, so a screen that is still loading does not suspend the
  // component that holds this hook.
  useAppUpdatedNotice();
  return (
    <Suspense fallback={<ModuleLoadingFallback />}>
      <Routes>
        <Route path="/" element={<HomePage />} />
        <Route path=":alias">
          <Route index element={<HomePage />} />
          <Route path="login" element={<HomePage />} />
          <Route path="impressum" element={<HomePage openImprint />} />
          <Route path="datenschutz" element={<HomePage openPrivacy />} />
          <Route path="verhaltensregeln" element={<HomePage openNetiquette />} />
          <Route path="logout" element={<LogoutPage />} />
          <Route path="unterricht/:dateStart?/:dateEnd?" element={<LessonsRoute />} />
          <Route path="dokumente/*" element={<DocumentsPage />} />
          <Route path="nachrichten/archiv/:page?" element={<MessagesPage area={Mailbox.ARCHIVE} />} />
          <Route path="nachrichten/:page?" element={<MessagesPage area={Mailbox.INBOX} />} />
          <Route
            path="dateien/gemeinsam/:directoryId?"
            element={<FilesRoute area={FilesArea.SHAREPOINTS} />}
          />
          <Route path="dateien/geteilt/:directoryId?" element={<FilesRoute area={FilesArea.SHARED} />} />
          <Route path="dateien/:directoryId?" element={<FilesRoute area={FilesArea.FILES} />} />
          <Route path="kontakte/:subpage?" element={<ContactsPage />} />
          <Route path="veranstaltungen" element={<EventsPage />} />
          <Route path="projektplanung/:subpage?" element={<ProjectPlanningPage />} />
          <Route path="fotofreigabe" element={<PhotoPermissionsPage />} />
          <Route path="pinnwand/:area?" element={<PinboardPage />} />
          <Route path="aktuelles" element={<NewsPage />} />
          <Route path="konversation/:conversationId" element={<ConversationPage />} />
          <Route path="deputat" element={<TeachingLoadPage />} />
          <Route path="inventar" element={<InventoryPage />} />
        </Route>
        <Route path="*" element={<RedirectHome page={<HomePage />} />} />
      </Routes>
    </Suspense>
  );
}
