import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type RunningServer, startStaticServer } from '../../scripts/lib/staticServer';
import { E2E_APP_PORT, E2E_BUILDS, E2E_HOST, type E2eBuildName, REMOTE_CONFIG_PATH, ROOT } from './config';

export interface Stack {
  appUrl: string;
  /** Replaces the remote configuration document the app fetches at its next start. */
  setRemoteConfig(values: Record<string, string>): void;
  close(): Promise<void>;
}

/** The exported web app on its fixed port, with a remote configuration document a test controls. */
export async function startStack(
  remoteConfig?: Record<string, string>,
  build: E2eBuildName = 'default',
): Promise<Stack> {
  const dir = mkdtempSync(join(tmpdir(), 'fenwaro-e2e-'));
  const remoteFile = join(dir, 'remote-config.json');
  const setRemoteConfig = (values: Record<string, string>) => writeFileSync(remoteFile, JSON.stringify(values));
  if (remoteConfig) setRemoteConfig(remoteConfig);
  else writeFileSync(remoteFile, readDevRemoteConfig());
  const app: RunningServer = await startStaticServer({
    root: E2E_BUILDS[build].dir,
    host: E2E_HOST,
    port: E2E_APP_PORT,
    files: { [REMOTE_CONFIG_PATH]: remoteFile },
  });
  return { appUrl: app.url, setRemoteConfig, close: () => app.close() };
}

/** The development remote document with some values replaced. */
export function devRemoteConfig(overrides: Record<string, string>): Record<string, string> {
  const parsed: unknown = JSON.parse(readDevRemoteConfig());
  const values = parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : {};
  return { ...values, ...overrides };
}

function readDevRemoteConfig(): string {
  try {
    return readFileSync(join(ROOT, 'dev', 'remote-config.json'), 'utf8');
  } catch {
    return '{}';
  }
}
