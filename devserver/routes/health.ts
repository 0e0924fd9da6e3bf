/*
 * Answers GET /health with a fixed status, without any guards.
 */
import express, { type Router } from 'express';

export function healthRoutes(): Router {
  const router = express.Router();
  router.get('/health', (_req, res) => {
    res.json({ status: 'ok' });
  });
  return router;
}
