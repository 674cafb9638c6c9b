import { spawn } from 'node:child_process';
import { join, resolve as resolvePath } from 'node:path';

import { addCompileHints } from './compileHints';

const ROOT = join(__dirname, '..', '..');

/**
 * Exports the web app with the given build settings in its environment. The bundler's cache is kept: it is keyed
 * on the app configuration (metro.config.js), so an earlier build's settings never reach this one.
 */
export function buildWeb(outDir: string, settings: Record<string, string>, extraArgs: readonly string[] = []): Promise<void> {
  return exportWeb(ROOT, outDir, settings, extraArgs);
}

/** Exports one of the bare reference pages under bench/ (`project` is its folder), with the app's same steps. */
export function exportBarePage(project: string, outDir: string, extraArgs: readonly string[] = []): Promise<void> {
  return exportWeb(join(ROOT, 'bench', project), outDir, {}, extraArgs);
}

/** `expo export -p web`, then the compile hints on its scripts: every web export of the project is made here. */
function exportWeb(cwd: string, outDir: string, settings: Record<string, string>, extraArgs: readonly string[]): Promise<void> {
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  return new Promise<void>((resolve, reject) => {
    const child = spawn(expo, ['export', '-p', 'web', ...extraArgs, '--output-dir', outDir], {
      cwd,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...settings },
    });
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export exited with ${code}`))));
  }).then(() => addCompileHints(resolvePath(cwd, outDir)));
}
