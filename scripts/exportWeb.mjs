// The web build into dist/, pointed at the stand-in server on PORT (default 4000): as users get it,
// or with --for-checks as the browser checks use it (with their test pages).
import { exportWeb } from './stack.mjs';

await exportWeb({ forChecks: process.argv.includes('--for-checks') });
