// The packages that reach a web export, read from its source maps: each by the folder it is
// installed in, so that a package bundled from two folders (two versions) counts as two copies.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const NODE_MODULES = 'node_modules/';

/**
 * Copies held apart by their dependents' major versions, each in a chunk loaded after the start:
 * the HTML renderer's parser wants domhandler 4, domutils 2 and dom-serializer 1 (with entities 2
 * and 3), the SVG library's CSS selectors want domhandler 5, domutils 3 and dom-serializer 2 (with
 * entities 4). Any other package bundled twice, or one of these a further time, is a fault.
 */
export const KNOWN_COPIES = new Map([
  ['domhandler', 2],
  ['domutils', 2],
  ['dom-serializer', 2],
  ['entities', 3],
]);

/** The folder a bundled source file's package is installed in, relative to the project. */
function installFolder(source) {
  const first = source.indexOf(NODE_MODULES);
  const last = source.lastIndexOf(NODE_MODULES);
  if (first < 0) return undefined;
  const [scope, name] = source.slice(last + NODE_MODULES.length).split('/');
  const packageName = scope.startsWith('@') ? `${scope}/${name}` : scope;
  return {
    packageName,
    folder: source.slice(first, last + NODE_MODULES.length + packageName.length),
  };
}

function versionOf(root, folder) {
  const manifest = join(root, folder, 'package.json');
  return existsSync(manifest) ? JSON.parse(readFileSync(manifest, 'utf8')).version : '?';
}

/**
 * The packages of the export in `dir` (made with source maps) that are bundled from more than one
 * folder: name, copies (folder and version) and whether that many copies are known.
 */
export function duplicatedPackages(dir, root) {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const folders = new Map();
  for (const file of readdirSync(scripts).filter((name) => name.endsWith('.js.map'))) {
    for (const source of JSON.parse(readFileSync(join(scripts, file), 'utf8')).sources) {
      const installed = installFolder(source);
      if (!installed) continue;
      const seen = folders.get(installed.packageName) ?? new Set();
      seen.add(installed.folder);
      folders.set(installed.packageName, seen);
    }
  }
  return [...folders]
    .filter(([, seen]) => seen.size > 1)
    .map(([name, seen]) => ({
      name,
      copies: [...seen].sort().map((folder) => ({ folder, version: versionOf(root, folder) })),
      known: seen.size <= (KNOWN_COPIES.get(name) ?? 1),
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** One line per duplicated package, as the export and the benchmark print them. */
export function describeDuplicates(duplicates) {
  return duplicates.map(
    ({ name, copies, known }) =>
      `${name}: ${copies.map((copy) => `${copy.version} (${copy.folder})`).join(', ')}${known ? ' (known)' : ''}`,
  );
}
