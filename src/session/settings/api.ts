import { APP_VERSION, requestApi } from '../../api';
import type { SettingsResponse } from './records';

/** The school's settings and theme; sent with neither platform nor authorization. */
export async function fetchSettings(signal?: AbortSignal): Promise<SettingsResponse> {
  const { data } = await requestApi<SettingsResponse>('settings', 'GET', undefined, {
    method: 'GET',
    headers: { 'Content-Type': 'application/json', Version: APP_VERSION },
    ...(signal ? { signal } : {}),
  });
  return data ?? {};
}
