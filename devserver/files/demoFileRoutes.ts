import express, { type Router } from 'express';
import { OWN_FILES_PATH } from '../data/assetUrls';
import { demoFile } from './demoFiles';
import { demoMediaPath } from './demoMedia';

const CACHE_SECONDS = 86_400;

/**
 * The demo's own pictures, documents and media, by name; they never change, so browsers may keep
 * them. Media are sent from their files, which answers the range requests players make.
 */
export function demoFileRoutes(): Router {
  const router = express.Router();
  router.get(`${OWN_FILES_PATH}/*name`, (req, res) => {
    const name = (req.params as { name: string[] }).name.join('/');
    const media = demoMediaPath(name);
    if (media) {
      res.sendFile(media, { maxAge: CACHE_SECONDS * 1000 });
      return;
    }
    const file = demoFile(name);
    if (!file) {
      res.status(404).json({ statusCode: 404, message: 'Not found' });
      return;
    }
    res.setHeader('Content-Type', file.type);
    res.setHeader('Cache-Control', `public, max-age=${CACHE_SECONDS}`);
    res.send(file.body);
  });
  return router;
}
