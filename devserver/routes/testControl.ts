import express, { type Router } from 'express';
import type { DevServerContext } from '../context';

/** Routes for tests only: they exist only when the server is started in test mode. */
export function testControlRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  router.post('/__test/faults', express.json(), (req, res) => {
    const { kind, pathPrefix, count } = req.body ?? {};
    if (kind !== 'failRequests' && kind !== 'dropConnections') {
      res.status(400).json({ message: 'kind must be failRequests or dropConnections' });
      return;
    }
    ctx.state.faults[kind as 'failRequests' | 'dropConnections'].push({
      pathPrefix: String(pathPrefix ?? '/'),
      remaining: Number(count ?? 1),
    });
    res.json({ ok: true });
  });
  return router;
}
