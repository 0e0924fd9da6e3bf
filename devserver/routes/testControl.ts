import express, { type Router } from 'express';
import type { DevServerContext } from '../context';
import type { Faults } from '../state';
import { takeMismatches } from '../contractMismatches';
import { emailCodes } from '../emailCodes';

/** Routes for tests only: they exist only when the server is started in test mode. */
export function testControlRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  router.post('/__test/faults', express.json(), (req, res) => {
    const { kind, pathPrefix, count, skip } = req.body ?? {};
    if (kind !== 'failRequests' && kind !== 'dropConnections' && kind !== 'dropAnswers') {
      res
        .status(400)
        .json({ message: 'kind must be failRequests, dropConnections or dropAnswers' });
      return;
    }
    ctx.state.faults[kind as keyof Faults].push({
      pathPrefix: String(pathPrefix ?? '/'),
      remaining: Number(count ?? 1),
      skip: Number(skip ?? 0),
    });
    res.json({ ok: true });
  });
  router.get('/__test/email-code', (req, res) => {
    const code = emailCodes(ctx).lastCode(String(req.query.email ?? ''));
    if (!code) {
      res.status(404).json({ message: 'No code was sent to this address' });
      return;
    }
    res.json({ code });
  });
  // The answers since the last call that the API description does not allow.
  router.get('/__test/contract-mismatches', (_req, res) => {
    res.json({ mismatches: takeMismatches() });
  });
  return router;
}
