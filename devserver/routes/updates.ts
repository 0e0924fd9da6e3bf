import { createPrivateKey, sign } from 'node:crypto';
import express, { type Request, type Router } from 'express';
import type { DevServerContext } from '../context';
import { DEMO_APP_ID } from '../data/demo';
import { DEMO_UPDATE_PRIVATE_KEY_PEM } from '../data/updateSigningKey';
import { requireApp } from '../middleware';

export type UpdatePlatform = 'android' | 'ios';

/** A script bundle offered on the update channel, with the channel's signature of its bytes. */
export type Release = { version: string; bundle: Buffer; signature: string };

const signingKey = createPrivateKey(DEMO_UPDATE_PRIVATE_KEY_PEM);
const channels = new WeakMap<DevServerContext, Map<UpdatePlatform, Release>>();

/** Signs a bundle with the demo channel's key: base64 Ed25519 over the file's bytes. */
export function signBundle(bundle: Buffer): string {
  return sign(null, bundle, signingKey).toString('base64');
}

function demoBundle(platform: UpdatePlatform, version: string): Buffer {
  return Buffer.from(`Gathero script bundle ${version} for ${platform}\n`, 'utf8');
}

/** The releases of one server, by platform; the demo offers the app's own version on both. */
export function updateChannel(ctx: DevServerContext): Map<UpdatePlatform, Release> {
  let channel = channels.get(ctx);
  if (!channel) {
    channel = new Map();
    for (const platform of ['android', 'ios'] as const) {
      channel.set(platform, release(platform, '4.4.0'));
    }
    channels.set(ctx, channel);
  }
  return channel;
}

/** A signed release of the demo bundle (or of the given bytes). */
export function release(
  platform: UpdatePlatform,
  version: string,
  bundle = demoBundle(platform, version),
): Release {
  return { version, bundle, signature: signBundle(bundle) };
}

/** Numeric comparison of dotted versions: "4.10.0" is newer than "4.9.1". */
export function isNewerVersion(candidate: string, current: string): boolean {
  const a = candidate.split('.').map((part) => parseInt(part, 10) || 0);
  const b = current.split('.').map((part) => parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

function isPlatform(value: string): value is UpdatePlatform {
  return value === 'android' || value === 'ios';
}

function origin(req: Request): string {
  return `${req.protocol}://${req.get('host')}`;
}

/** The over-the-air update check and the download of the offered bundle. */
export function updateRoutes(ctx: DevServerContext): Router {
  const router = express.Router();

  router.get('/mobile-app-details/updates/:appId/:platform/:version', requireApp, (req, res) => {
    const [appId, platform, version] = [
      req.params.appId,
      req.params.platform,
      req.params.version,
    ].map(String);
    if (appId !== DEMO_APP_ID || !isPlatform(platform)) {
      res.status(404).json({ statusCode: 404, message: 'Unknown app or platform' });
      return;
    }
    const latest = updateChannel(ctx).get(platform);
    if (!latest || !isNewerVersion(latest.version, version)) {
      res.json({ has_update: false, download_url: null, version: null, signature: null });
      return;
    }
    res.json({
      has_update: true,
      download_url: `${origin(req)}/mobile-app-details/bundles/${platform}/${encodeURIComponent(latest.version)}`,
      version: latest.version,
      signature: latest.signature,
    });
  });

  router.get('/mobile-app-details/bundles/:platform/:version', (req, res) => {
    const [platform, version] = [req.params.platform, req.params.version].map(String);
    const latest = isPlatform(platform) ? updateChannel(ctx).get(platform) : undefined;
    if (!latest || latest.version !== version) {
      res.status(404).json({ statusCode: 404, message: 'No such bundle' });
      return;
    }
    res.type('application/zip').send(latest.bundle);
  });

  return router;
}
