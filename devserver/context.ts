import type { TokenIssuer } from './auth/tokens';
import type { DemoState } from './state';

/** What every route module of the stand-in server is given. */
export type DevServerContext = {
  tokens: TokenIssuer;
  state: DemoState;
  /** True when started for tests: test-only routes exist and e-mail codes can be read back. */
  testMode: boolean;
  /** The address answers give for the server's own files; without it, the one each request came to. */
  origin?: string;
};
