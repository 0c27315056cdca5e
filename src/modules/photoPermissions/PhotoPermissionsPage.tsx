/*
 * Loads the requests when the page mounts and shows them by event, inside a provider that hands
 * the additional privacy policy down to the confirmation dialog. useResource holds the answer:
 * load and reload fetch it, and update swaps in a changed copy after a save, so that a row's dot
 * goes out without another fetch.
 */
import { useCallback, useEffect } from 'react';
import { LoadingState, useResource } from '../../api';
import { RefreshButton } from '../../components';
import { PageLayout, useModulePage } from '../../components/layout';
import { ModuleId } from '../../session';
import { AdditionalPrivacyPolicyProvider } from './AdditionalPrivacyPolicyProvider';
import { fetchPhotoPermissionRequests } from './api';
import { PhotoPermissionList } from './PhotoPermissionList';
import type { PhotoPermissionRequests } from './records';

/** The photo-permission requests of the user's people, by event. */
export function PhotoPermissionsPage() {
  const title = useModulePage(ModuleId.PHOTO_PERMISSIONS, 'pages.homePage.menuList.photoPermissions');
  // Starts as Pending because the effect calls load only after the first render.
  const { state, data, error, load, reload, update } = useResource<PhotoPermissionRequests>({
    initialState: LoadingState.Pending,
  });
  // The fetch function is passed as it is, since the abort signal is its one parameter.
  useEffect(() => load(fetchPhotoPermissionRequests), [load]);

  // Saved answers change the pending dot of their row only; the other rows keep their records.
  const updatePermissionsSelectedFlag = useCallback(
    (requestId: string, flag: boolean) =>
      update((current) =>
        current
          ? {
              ...current,
              requests: current.requests.map((request) =>
                request.id === requestId && request.pending === flag
                  ? { ...request, pending: !flag }
                  : request,
              ),
            }
          : current,
      ),
    [update],
  );

  // isLoading is true in the Rejected state too, so loadingFailed is what tells a failure from a
  // wait.
  return (
    <PageLayout
      title={title}
      message={<RefreshButton onClick={reload} loadingState={state} />}
      isLoading={state !== LoadingState.Resolved || data === undefined}
      loadingFailed={state === LoadingState.Rejected}
      error={error}
      onRetry={reload}
    >
      {data && (
        <AdditionalPrivacyPolicyProvider policy={data.additionalPrivacyPolicy}>
          <PhotoPermissionList
            requests={data.requests}
            updatePermissionsSelectedFlag={updatePermissionsSelectedFlag}
          />
        </AdditionalPrivacyPolicyProvider>
      )}
    </PageLayout>
  );
}
