import { createHash } from 'node:crypto';
import express, { type Router } from 'express';
import type { DevServerContext } from '../context';
import { emailCodes } from '../emailCodes';
import { requireApp } from '../middleware';

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Sign-in by e-mail code: the code is "mailed" to the server log (demo) or kept for tests. */
export function emailVerificationRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  const codes = emailCodes(ctx);

  router.post('/email-verifications/send', requireApp, express.json(), (req, res) => {
    const email = String(req.body.email).trim().toLowerCase();
    if (!EMAIL_SHAPE.test(email)) {
      res
        .status(400)
        .json({ statusCode: 400, error: 'Bad Request', message: ['email must be an email'] });
      return;
    }
    // A client is the network address the request came from: headers could name any other.
    const issued = codes.issue(email, req.socket.remoteAddress ?? 'unknown');
    if ('refused' in issued) {
      res
        .status(429)
        .json({ statusCode: 429, error: 'Too Many Requests', message: issued.refused });
      return;
    }
    if (!ctx.testMode) console.log(`E-mail code for ${email}: ${issued.code}`);
    res.status(201).json({ verification_id: issued.verificationId });
  });

  router.get('/email-verifications/verify/:verificationId', requireApp, (req, res) => {
    const result = codes.verify(String(req.params.verificationId), String(req.query.code));
    if (!result.ok) {
      res.status(400).json({ statusCode: 400, error: 'Bad Request', message: result.reason });
      return;
    }
    // An address the platform does not know yet becomes a user registered for no event, once it
    // has shown that it receives the codes.
    let user = ctx.state.userByEmail(result.email);
    if (!user) {
      const uid = `uid-${createHash('sha256').update(result.email).digest('hex').slice(0, 16)}`;
      user = { uid, email: result.email };
      ctx.state.users.push(user);
    }
    res.json({ token: ctx.tokens.customToken(user.uid) });
  });

  return router;
}
