/*
 * Builds an Express router for sign-in with a custom token, account lookup and token refresh. Each
 * handler checks the token it receives through ctx.tokens and answers 400 in one shared error
 * shape when the check yields null. Sign-in hands out the refresh token that the refresh route
 * later redeems, so both must work on the same ctx.
 */
import express, { type Router } from 'express';
import type { DevServerContext } from '../context';

/** The hosted-auth endpoints that the auth SDK calls in emulator mode. */
export function emulatorRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  const json = express.json();
  const form = express.urlencoded({ extended: false });

  const authError = (res: express.Response, message: string) =>
    res
      .status(400)
      .json({ error: { code: 400, message, errors: [{ message, reason: 'invalid' }] } });

  // The colons of these paths are escaped: unescaped, the router reads them as parameters.
  router.post(
    '/identitytoolkit.googleapis.com/v1/accounts\\:signInWithCustomToken',
    json,
    (req, res) => {
      // A missing body or a token of another type still becomes a string here, so the check can
      // split it and the request ends in a 400 instead of an exception.
      const claims = ctx.tokens.verifyCustomToken(String(req.body?.token ?? ''));
      if (!claims) return authError(res, 'INVALID_CUSTOM_TOKEN');
      const user = ctx.state.userByUid(claims.uid);
      res.json({
        kind: 'identitytoolkit#VerifyCustomTokenResponse',
        idToken: ctx.tokens.idToken(claims.uid, user?.email),
        refreshToken: ctx.tokens.refreshToken(claims.uid, user?.email),
        expiresIn: String(ctx.tokens.idTokenLifetimeSeconds),
        isNewUser: false,
      });
    },
  );

  router.post('/identitytoolkit.googleapis.com/v1/accounts\\:lookup', json, (req, res) => {
    const claims = ctx.tokens.verifyIdToken(String(req.body?.idToken ?? ''));
    if (!claims) return authError(res, 'INVALID_ID_TOKEN');
    const user = ctx.state.userByUid(claims.sub);
    res.json({
      kind: 'identitytoolkit#GetAccountInfoResponse',
      users: [
        {
          localId: claims.sub,
          email: user?.email,
          emailVerified: true,
          providerUserInfo: [],
          lastLoginAt: String(Date.now()),
          createdAt: String(Date.now()),
        },
      ],
    });
  });

  // Each parser handles just its own content type, so the refresh may come form-encoded or as
  // JSON.
  router.post('/securetoken.googleapis.com/v1/token', form, json, (req, res) => {
    const redeemed = ctx.tokens.redeemRefreshToken(String(req.body?.refresh_token ?? ''));
    if (!redeemed) return authError(res, 'INVALID_REFRESH_TOKEN');
    // The client gets back the refresh token it sent: redeeming does not use it up.
    res.json({
      access_token: ctx.tokens.idToken(redeemed.uid, redeemed.email),
      expires_in: String(ctx.tokens.idTokenLifetimeSeconds),
      token_type: 'Bearer',
      refresh_token: req.body.refresh_token,
      id_token: ctx.tokens.idToken(redeemed.uid, redeemed.email),
      user_id: redeemed.uid,
      project_id: ctx.tokens.projectId,
    });
  });

  return router;
}
