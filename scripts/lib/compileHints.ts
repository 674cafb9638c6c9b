import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * V8's explicit compile hint: as a script's first line it has Chromium compile all of the script's functions on the
 * background thread while the script streams in, instead of lazily on the main thread at each first call. Our web
 * scripts run nearly all of their code as soon as they arrive (the module factories), so this takes that compile
 * work off the main thread before the first paint.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The folder of a web export that holds its scripts. */
export function webScriptsDir(exportDir: string): string {
  return join(exportDir, '_expo', 'static', 'js', 'web');
}

/**
 * Puts the compile hint on the first line of every script of a web export (once: a script that has it is left
 * alone), and moves each script's source map down by the line added.
 */
export function addCompileHints(exportDir: string): void {
  const dir = webScriptsDir(exportDir);
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const script = join(dir, name);
    const text = readFileSync(script, 'utf8');
    if (text.startsWith(`${COMPILE_HINT}\n`)) continue;
    const map = `${script}.map`;
    if (existsSync(map)) {
      const json = JSON.parse(readFileSync(map, 'utf8')) as { mappings?: unknown };
      if (typeof json.mappings !== 'string') throw new Error(`${map}: not a flat source map`);
      // An empty first line of mappings: every segment one generated line further down.
      json.mappings = `;${json.mappings}`;
      writeFileSync(map, JSON.stringify(json));
    }
    writeFileSync(script, `${COMPILE_HINT}\n${text}`);
  }
}
