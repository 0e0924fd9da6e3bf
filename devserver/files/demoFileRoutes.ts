import express, { type Router } from 'express';
import { OWN_FILES_PATH } from '../data/assetUrls';
import { demoFile } from './demoFiles';

/** The demo's own pictures and documents, by name; they never change, so browsers may keep them. */
export function demoFileRoutes(): Router {
  const router = express.Router();
  router.get(`${OWN_FILES_PATH}/*name`, (req, res) => {
    const name = (req.params as { name: string[] }).name.join('/');
    const file = demoFile(name);
    if (!file) {
      res.status(404).json({ statusCode: 404, message: 'Not found' });
      return;
    }
    res.setHeader('Content-Type', file.type);
    res.setHeader('Cache-Control', 'public, max-age=86400');
    res.send(file.body);
  });
  return router;
}
