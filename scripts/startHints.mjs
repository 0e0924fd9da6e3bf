// A returning user's start in the browser: the page asks for the signed-in part's chunk and the
// database engine beside the start's own scripts, so that neither waits until those scripts have
// come and run. Only a browser that keeps a hosted-auth session asks: the sign-in screen of a first
// visit loads nothing more.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = '_expo/static/js/web/';
const ENGINE = 'assets/node_modules/sql.js/dist/';

/** The one file in `folder` of the export whose name matches `pattern`. */
function exportedFile(dir, folder, pattern) {
  const found = readdirSync(join(dir, folder)).filter((name) => pattern.test(name));
  if (found.length !== 1)
    throw new Error(`the web export holds ${found.length} files ${pattern} in ${folder}`);
  return found[0];
}

/**
 * The page's script that adds the hints. The hosted-auth SDK keeps a session in local storage
 * under a key of its own that starts with "firebase:authUser:"; storage that cannot be read
 * counts as no session.
 */
function hintScript(hints) {
  return `<script>(function(){try{if(!Object.keys(localStorage).some(function(k){return k.indexOf("firebase:authUser:")===0}))return;${JSON.stringify(hints)}.forEach(function(h){var l=document.createElement("link");l.rel="preload";l.as=h.as;l.href=h.href;if(h.crossOrigin)l.crossOrigin=h.crossOrigin;document.head.appendChild(l)})}catch(e){}})()</script>`;
}

/**
 * Writes the hints into the exported page in `dir`. The engine is fetched with the page's own
 * origin and credentials rules (as the app's fetch asks for it), the chunk as Expo's loader adds it.
 */
export function writeStartHints(dir) {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const base = new RegExp(`src="([^"]*)${SCRIPTS}`).exec(html)?.[1];
  if (base === undefined) throw new Error('the exported page loads no scripts of the export');
  const chunk = exportedFile(dir, SCRIPTS, /^lateChunk-[0-9a-f]+\.js$/);
  const engine = exportedFile(dir, ENGINE, /^sql-wasm-browser\.[0-9a-f]+\.wasm$/);
  const hints = [
    { as: 'script', href: `${base}${SCRIPTS}${chunk}` },
    { as: 'fetch', href: `${base}${ENGINE}${engine}`, crossOrigin: 'anonymous' },
  ];
  if (!html.includes('</head>')) throw new Error('the exported page has no head');
  writeFileSync(page, html.replace('</head>', `${hintScript(hints)}\n  </head>`));
}
