// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ANALYTICS_METHOD } from '../core/app_session/channel_names';

// The host developers' guide lists every method the module handles or sends;
// this reads both off the code, so a method added without the guide fails here.
const SRC = resolve(import.meta.dirname, '..');
const GUIDE = readFileSync(resolve(SRC, '../docs/host-bridge.md'), 'utf8');

/**
 * Walks the tree recursively. Test files are left out, so a method name used only in a test does
 * not count as one the module handles or sends.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Returns the first capture group of each match. The pattern needs the g flag, since matchAll
 * throws without it.
 */
const matches = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((m) => m[1]);

function methodsInCode(): { sent: Set<string>; handled: Set<string> } {
  // Added by hand, because the search below finds only names written as a quoted literal at the
  // call.
  const sent = new Set<string>([ANALYTICS_METHOD]);
  const handled = new Set<string>();
  for (const file of sources(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const m of matches(text, /(?:notifyMethod|invokeMethod|sendLinkToHost)\(\s*'([^']+)'/g)) {
      sent.add(m);
    }
    // Only files that install a handler are searched. Each quoted case label in such a file counts
    // as a method, so an unrelated switch on strings there would add its labels too.
    if (text.includes('setMethodCallHandler(')) {
      for (const m of matches(text, /case '([^']+)':/g)) handled.add(m);
      // Catches handlers that compare instead of switching, such as the "flutterBroadcast" guard
      // in BroadCastSession.
      for (const m of matches(text, /method [!=]== '([^']+)'/g)) handled.add(m);
    }
  }
  return { sent, handled };
}

/** The methods of the guide's tables of one direction: their first column, in quotes. */
function methodsInGuide(direction: 'host to module' | 'module to host'): Set<string> {
  return new Set(
    [...GUIDE.matchAll(/^\| "([^"]+)"\s*\| ([a-z ]+?)\s*\|/gm)]
      .filter((m) => m[2] === direction)
      .map((m) => m[1]),
  );
}

describe('the host bridge guide', () => {
  const code = methodsInCode();

  it('reads the methods off the code', () => {
    // Two known names prove that the patterns still match before the guide is compared with them.
    expect(code.handled).toContain('initialRoute');
    expect(code.sent).toContain('makeApiCall');
  });

  it('lists every method the module handles, and no other', () => {
    expect([...code.handled].sort()).toEqual([...methodsInGuide('host to module')].sort());
  });

  it('lists every method the module sends, and no other', () => {
    expect([...code.sent].sort()).toEqual([...methodsInGuide('module to host')].sort());
  });
});
