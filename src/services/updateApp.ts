import { settings } from '../config/settings';
import { mobileAppDetailsGetUpdates } from '../api/generated';
import { overTheAirUpdater } from '../platform/overTheAirUpdate';

export type UpdateOutcome = 'none' | 'not-downloaded' | 'rejected' | 'installed' | 'failed';

/**
 * The over-the-air update check, once per start: asks the channel for a newer bundle, downloads
 * it and installs it only when it carries the channel's signature; a file that does not verify is
 * deleted before anything reads it further. Failures are logged and the app keeps its bundle. The
 * signature code is loaded only when there is a bundle to verify. A build without an updater (the
 * web build) asks nothing.
 */
export async function updateApp(): Promise<UpdateOutcome> {
  const updater = overTheAirUpdater;
  if (!updater) return 'none';
  let path: string | null = null;
  try {
    const { data } = await mobileAppDetailsGetUpdates(
      settings.appId,
      updater.platformName,
      settings.version,
    );
    if (!data?.has_update || !data.download_url || !data.version) return 'none';

    path = await updater.download(data.download_url);
    if (!path) return 'not-downloaded';

    const signature = typeof data.signature === 'string' ? data.signature : '';
    const bytes = await updater.readBytes(path);
    const { verifyBundleSignature } = await import('./bundleSignature');
    if (!verifyBundleSignature(bytes, signature, settings.updatePublicKey)) {
      console.log('Update check: the downloaded bundle failed verification and was deleted');
      await updater.remove(path);
      return 'rejected';
    }
    await updater.install(path);
    return 'installed';
  } catch (error) {
    console.log('Update check failed:', errorMessage(error));
    if (path) await updater.remove(path).catch(() => undefined);
    return 'failed';
  }
}

// Only the message: the error's request and response may carry the bearer token.
function errorMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return Array.isArray(message) ? message.join(', ') : String(message ?? error);
}
