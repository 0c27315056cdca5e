import { APP_VERSION, isNative } from '../../api';
import { useSettings } from '../../session';
import { isVersionBelow } from '../../utils';

/**
 * Whether the phone app is older than the school supports. A browser always loads the current build,
 * so it is never asked to update.
 */
export function useUpdateRequired(): boolean {
  const { settings } = useSettings();
  const minimum = settings?.minSupportedVersion;
  return isNative() && Boolean(minimum) && isVersionBelow(APP_VERSION, minimum ?? '');
}
