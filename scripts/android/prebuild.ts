// Generates the native Android project as a release build would, into a throwaway copy of the project, so that
// the work tree (its package.json included, which prebuild may rewrite) stays as it is.
// Usage: node --import tsx scripts/android/prebuild.ts  (prints where the project went; the folder is kept)
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { androidPackageOf, type FirebaseAndroidConfig, writeSampleFirebaseConfig } from './make-sample-firebase-config';

const run = promisify(execFile);
const ROOT = join(__dirname, '..', '..');
// The SDK's own bundled template belongs to a later SDK; this is the one that matches SDK 56.
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
// Left out of the copy: dependencies (linked instead), builds, native folders, this machine's settings and
// Firebase file, and the parts of the repository that are not the app.
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'e2e',
  'rate-service',
  '.dev-settings.json',
  'google-services.json',
]);

export type PrebuildOptions = {
  /** Build settings for the run; undefined unsets one, so that its default applies. */
  env?: Record<string, string | undefined>;
  /** Where the sample Firebase file goes, relative to the copy. */
  firebaseFile?: string;
};

export type PrebuiltProject = {
  projectDir: string;
  androidDir: string;
  firebaseConfig: FirebaseAndroidConfig;
  seconds: number;
  remove: () => void;
};

function copyProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'fenwaro-prebuild-'));
  cpSync(ROOT, dir, {
    recursive: true,
    filter: (source) => !(source.startsWith(ROOT) && LEFT_OUT.has(source.slice(ROOT.length + 1).split('/')[0] ?? '')),
  });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

function runEnv(overrides: Record<string, string | undefined>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  // The sample is the Firebase file of the run, unless the run names another.
  delete env.GOOGLE_SERVICES_FILE;
  for (const [name, value] of Object.entries(overrides)) {
    if (value === undefined) delete env[name];
    else env[name] = value;
  }
  return env;
}

async function runLogged(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<string> {
  try {
    const { stdout } = await run(command, args, { cwd, env, maxBuffer: 16 * 1024 * 1024 });
    return stdout;
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    throw new Error(`${command} ${args.join(' ')} failed:\n${stdout}\n${stderr}`, { cause: error });
  }
}

/** Fetched through npm, so its registry and cache settings apply. */
async function packTemplate(destination: string): Promise<string> {
  const out = await runLogged('npm', ['pack', TEMPLATE, '--pack-destination', destination, '--json', '--silent'], ROOT, process.env);
  const [packed] = JSON.parse(out) as { filename: string }[];
  if (!packed) throw new Error(`npm pack ${TEMPLATE} gave no file`);
  return join(destination, packed.filename);
}

export async function prebuildAndroid(options: PrebuildOptions = {}): Promise<PrebuiltProject> {
  const projectDir = copyProject();
  const remove = () => rmSync(projectDir, { recursive: true, force: true });
  try {
    const env = runEnv(options.env ?? {});
    const firebaseConfig = writeSampleFirebaseConfig(
      join(projectDir, options.firebaseFile ?? 'google-services.json'),
      androidPackageOf(projectDir),
    );
    const template = await packTemplate(projectDir);
    const started = performance.now();
    await runLogged(
      join(ROOT, 'node_modules', '.bin', 'expo'),
      ['prebuild', '-p', 'android', '--no-install', '--template', template],
      projectDir,
      env,
    );
    const seconds = (performance.now() - started) / 1000;
    return { projectDir, androidDir: join(projectDir, 'android'), firebaseConfig, seconds, remove };
  } catch (error) {
    remove();
    throw error;
  }
}

if (require.main === module) {
  prebuildAndroid().then(
    ({ androidDir, seconds }) => console.log(`Android project generated in ${seconds.toFixed(1)} s: ${androidDir}`),
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
