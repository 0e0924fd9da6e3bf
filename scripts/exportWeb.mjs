// The web build into dist/, pointed at the stand-in server on PORT (default 4000).
import { exportWeb } from './stack.mjs';

await exportWeb();
