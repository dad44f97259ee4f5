// Which packages each script of a web export holds, read from the export's source maps, written to
// `<export>/chunk-packages.json` as { "<script file>": ["<package>", ...] }; the maps are removed
// afterwards, so the build served is the one a plain export gives. Run at export time by
// scripts/run-e2e.mjs, for the journeys that check what the first screen downloads.
//
//   node scripts/chunk-manifest.mjs <export dir>
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const MANIFEST = 'chunk-packages.json';
const SCRIPTS = join('_expo', 'static', 'js', 'web');

/** The package a source path lies in (the innermost node_modules folder: a package's own copy of another counts as that one), or none. */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  if (!first || !second) return undefined;
  return first.startsWith('@') ? `${first}/${second}` : first;
}

export function writeChunkManifest(exportDir) {
  const folder = join(exportDir, SCRIPTS);
  const files = readdirSync(folder);
  const manifest = {};
  for (const file of files.filter((name) => name.endsWith('.js'))) {
    if (!files.includes(`${file}.map`)) throw new Error(`${file} has no source map: export with --source-maps`);
    const { sources } = JSON.parse(readFileSync(join(folder, `${file}.map`), 'utf8'));
    manifest[file] = [...new Set(sources.map(packageOf).filter(Boolean))].sort();
  }
  for (const file of files.filter((name) => name.endsWith('.map'))) rmSync(join(folder, file));
  writeFileSync(join(exportDir, MANIFEST), `${JSON.stringify(manifest, null, 1)}\n`);
  return manifest;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/chunk-manifest.mjs <export dir>');
    process.exit(2);
  }
  const manifest = writeChunkManifest(resolve(dir));
  console.log(`${MANIFEST}: ${Object.keys(manifest).length} scripts`);
}
