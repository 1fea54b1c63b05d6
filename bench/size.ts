/*
 * Runs a Vite build as soon as it is executed, then walks the manifest that build wrote to turn
 * entry keys into sets of files, and those sets into raw and gzipped totals. The UI entry's set
 * has to exist before the lazy chunks are listed, because its files are taken out of theirs.
 * Measured sizes are kept in one map, so a file that several chunks need is read and compressed
 * once.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, mergeConfig, type Manifest } from 'vite';
import projectConfig from '../vite.config';

// Builds the bundle and prints what a phone downloads: the UI entry with
// everything it imports at start, each chunk that comes in later by dynamic
// import, and the headless live-data entry.
const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, '.tmp', 'bench-dist');
const UI_AIM_KB = 45;
const KB = 1000;

// The project config is already merged in here, so configFile is off to keep Vite from loading it
// a second time. Naming the manifest puts it directly under OUT, where the next statement reads
// it.
await build(
  mergeConfig(projectConfig, {
    configFile: false,
    root: ROOT,
    logLevel: 'warn',
    build: { outDir: OUT, emptyOutDir: true, manifest: 'manifest.json' },
  }),
);
const manifest = JSON.parse(readFileSync(join(OUT, 'manifest.json'), 'utf8')) as Manifest;

interface Size {
  raw: number;
  gzip: number;
}

const sizes = new Map<string, Size>();
function sizeOf(file: string): Size {
  let size = sizes.get(file);
  if (!size) {
    const bytes = readFileSync(join(OUT, file));
    size = { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    sizes.set(file, size);
  }
  return size;
}

/** The files that loading `key` fetches: its own, its CSS, and its static imports, transitively. */
function filesOf(key: string, into = new Set<string>()): Set<string> {
  const chunk = manifest[key];
  // A file already in the set ends the walk, so shared and circular imports count once. A key the
  // manifest lacks adds nothing, and its row then reads 0.0 kB.
  if (!chunk || into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const css of chunk.css ?? []) into.add(css);
  for (const imported of chunk.imports ?? []) filesOf(imported, into);
  return into;
}

function total(files: Iterable<string>): Size {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const size = sizeOf(file);
    raw += size.raw;
    gzip += size.gzip;
  }
  return { raw, gzip };
}

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} kB`;
const line = (name: string, size: Size, files: Iterable<string>) =>
  console.log(
    `${name.padEnd(44)} ${kb(size.gzip).padStart(9)} gzip ${kb(size.raw).padStart(9)} raw   ${[...files].join(', ')}`,
  );

const uiFiles = filesOf('index.html');
const ui = total(uiFiles);
console.log('Sizes per file gzipped at level 9, then added up; 1 kB = 1000 bytes.\n');
line('UI entry (index.html)', ui, uiFiles);
/**
 * In bytes: a total of 43,200 leaves 45,000 - 43,200 = 1,800, printed as "1.8 kB to spare", while
 * 46,500 gives -1,500 and "1.5 kB over".
 */
const margin = UI_AIM_KB * KB - ui.gzip;
console.log(
  `  aim: under ${UI_AIM_KB} kB gzip: ${margin >= 0 ? `${kb(margin)} to spare` : `${kb(-margin)} over`}`,
);

console.log('\nChunks loaded later (beyond what the UI entry already loaded):');
const lazy = Object.entries(manifest).filter(([, chunk]) => chunk.isDynamicEntry);
if (lazy.length === 0) console.log('  none yet');
for (const [key, chunk] of lazy.sort(([a], [b]) => a.localeCompare(b))) {
  // Only the UI entry's files are taken out. Two lazy chunks that share another file both count
  // it, so these rows do not add up to one download.
  const files = [...filesOf(key)].filter((file) => !uiFiles.has(file));
  line(`  ${chunk.src ?? key}`, total(files), files);
}

const natsFiles = filesOf('nats.html');
console.log('');
line('Live-data entry (nats.html)', total(natsFiles), natsFiles);
