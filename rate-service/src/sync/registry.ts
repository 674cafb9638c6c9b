// The daily snapshots are versions of an npm package; fetch them with the npm client itself.
import { execFile } from 'node:child_process';
import { mkdir, readdir, readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { dayFromParts } from '../dates.ts';
import { writeFileAtomic } from '../dataFile.ts';
import { extractFile } from './tar.ts';

export const SNAPSHOT_PACKAGE = '@fawazahmed0/currency-api';
const SNAPSHOT_FILE = 'package/v1/currencies/usd.min.json';
const VERSION_AS_DATE = /^(\d{4})\.(\d{1,2})\.(\d{1,2})$/;

export interface PublishedVersion {
  version: string;
  /** The day the version's name gives (the package names versions after their day). */
  day: number;
}

export interface SnapshotSource {
  listVersions(): Promise<PublishedVersion[]>;
  /** The raw `usd.min.json` of one version. */
  fetchUsdSnapshot(version: string): Promise<Buffer>;
  /** Forgets a kept copy that turned out unreadable, so the next fetch gets it anew. */
  discard?(version: string): Promise<void>;
  /** Removes what an earlier run that was killed half-way left behind. */
  cleanUp?(): Promise<void>;
}

export function versionDay(version: string): number | null {
  const m = VERSION_AS_DATE.exec(version);
  return m ? dayFromParts(Number(m[1]), Number(m[2]), Number(m[3])) : null;
}

function npm(args: string[], timeout: number): Promise<string> {
  return new Promise((resolve, reject) => {
    // Argument array, no shell: nothing in a version string can become a command.
    execFile('npm', args, { timeout, maxBuffer: 16 * 1024 * 1024, shell: false }, (error, stdout, stderr) => {
      if (error) {
        const detail = String(stderr).trim().split('\n').slice(-3).join(' ');
        reject(new Error(`npm ${args[0] ?? ''} failed: ${detail || error.message}`));
      } else {
        resolve(String(stdout));
      }
    });
  });
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Entries of `dir` whose name carries the id of a process that has ended (`pattern` captures it). */
async function removeLeftovers(dir: string, pattern: RegExp): Promise<void> {
  let names: string[];
  try {
    names = await readdir(dir);
  } catch {
    return;
  }
  await Promise.all(
    names.map(async (name) => {
      const pid = Number(pattern.exec(name)?.[1]);
      if (Number.isInteger(pid) && pid > 0 && !isRunning(pid)) await rm(join(dir, name), { recursive: true, force: true });
    }),
  );
}

/** Lists the date-named versions with one `npm view`; keeps extracted snapshots in `cacheDir`. */
export function npmSnapshotSource(cacheDir: string): SnapshotSource {
  const snapshotsDir = join(cacheDir, 'snapshots');
  return {
    async listVersions() {
      const text = await npm(['view', SNAPSHOT_PACKAGE, 'time', '--json'], 60_000);
      const times: unknown = JSON.parse(text);
      if (typeof times !== 'object' || times === null) throw new Error('npm view gave no version list');
      const versions: PublishedVersion[] = [];
      for (const version of Object.keys(times)) {
        const day = versionDay(version);
        if (day !== null) versions.push({ version, day });
      }
      return versions.sort((a, b) => a.day - b.day);
    },

    async cleanUp() {
      // Each download works in `pack/<version>-<pid>`, removed when it ends; a killed run leaves its
      // tarballs (1.3 MB each) there, and a killed atomic write its temporary file.
      await removeLeftovers(join(cacheDir, 'pack'), /^\d{4}\.\d{1,2}\.\d{1,2}-(\d+)$/);
      await removeLeftovers(snapshotsDir, /\.tmp-(\d+)-\d+$/);
    },

    async discard(version) {
      if (versionDay(version) !== null) await rm(join(snapshotsDir, `${version}.usd.min.json`), { force: true });
    },

    async fetchUsdSnapshot(version) {
      if (versionDay(version) === null) throw new Error(`not a snapshot version: ${version}`);
      const cached = join(snapshotsDir, `${version}.usd.min.json`);
      try {
        return await readFile(cached);
      } catch {
        // not fetched yet
      }
      const packDir = join(cacheDir, 'pack', `${version}-${process.pid}`);
      await mkdir(packDir, { recursive: true });
      try {
        await npm(
          ['pack', `${SNAPSHOT_PACKAGE}@${version}`, '--pack-destination', packDir, '--ignore-scripts', '--json'],
          180_000,
        );
        const tarball = (await readdir(packDir)).find((name) => name.endsWith('.tgz'));
        if (!tarball) throw new Error(`npm pack left no tarball for ${version}`);
        const snapshot = extractFile(await readFile(join(packDir, tarball)), SNAPSHOT_FILE);
        if (!snapshot) throw new Error(`${version} has no ${SNAPSHOT_FILE}`);
        // Only the one small file is kept; the 1.3 MB tarball is not needed again.
        await writeFileAtomic(cached, snapshot);
        return snapshot;
      } finally {
        await rm(packDir, { recursive: true, force: true });
      }
    },
  };
}
