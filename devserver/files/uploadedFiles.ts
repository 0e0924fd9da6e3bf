import { randomUUID } from 'node:crypto';
import express, { type Router } from 'express';
import type { DevServerContext } from '../context';

/** The largest file the app sends, and so the largest this server takes: 25 MB. */
export const MAX_UPLOAD_BYTES = 25 * 1024 * 1024;

/** Pictures that hold no script (SVG can, so it is no picture here). */
export const PICTURE_TYPES: ReadonlySet<string> = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
]);

export const VIDEO_TYPES: ReadonlySet<string> = new Set([
  'video/mp4',
  'video/quicktime',
  'video/webm',
]);

const UPLOADS_PATH = '/uploaded-files';

type UploadedFile = { type: string; bytes: Buffer };

const filesByServer = new WeakMap<DevServerContext, Map<string, UploadedFile>>();

function filesOf(ctx: DevServerContext): Map<string, UploadedFile> {
  let files = filesByServer.get(ctx);
  if (!files) {
    files = new Map();
    filesByServer.set(ctx, files);
  }
  return files;
}

/**
 * Keeps an uploaded file (a chat attachment, a profile picture) and gives the address it is served
 * at under `origin`: public, under a key nobody can guess, like the platform's file host.
 */
export async function keepUpload(
  ctx: DevServerContext,
  file: Blob,
  origin: string,
  fallbackName: string,
): Promise<string> {
  const key = randomUUID();
  const name = file instanceof File && file.name ? file.name : fallbackName;
  filesOf(ctx).set(key, { type: file.type, bytes: Buffer.from(await file.arrayBuffer()) });
  return `${origin}${UPLOADS_PATH}/${key}/${encodeURIComponent(name)}`;
}

/** Serves the uploaded files as their own type, and never as anything that runs. */
export function uploadedFileRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  router.get(`${UPLOADS_PATH}/:key/:name`, (req, res) => {
    const file = filesOf(ctx).get(String(req.params.key));
    if (!file) {
      res.status(404).json({ statusCode: 404, message: 'Not found' });
      return;
    }
    res.setHeader('X-Content-Type-Options', 'nosniff');
    // No script, no plug-in, no frame, whatever a file holds.
    res.setHeader('Content-Security-Policy', "default-src 'none'; sandbox");
    res.type(file.type).send(file.bytes);
  });
  return router;
}
