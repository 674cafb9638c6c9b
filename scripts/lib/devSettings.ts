import { randomBytes } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const DEV_SETTINGS_FILE = join(__dirname, '..', '..', '.dev-settings.json');

type DevSettings = Record<string, string>;

function read(file: string): DevSettings {
  try {
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (!parsed || typeof parsed !== 'object') return {};
    return Object.fromEntries(Object.entries(parsed).filter(([, v]) => typeof v === 'string')) as DevSettings;
  } catch {
    return {};
  }
}

/**
 * The signing key and public token of this development machine: generated once into an untracked file
 * (readable by its owner only), so no key is ever built into the code.
 */
export function ensureDevSettings(file: string = DEV_SETTINGS_FILE): DevSettings {
  const current = read(file);
  const generated: DevSettings = {
    TOKEN_SIGNING_KEY: current.TOKEN_SIGNING_KEY || randomBytes(32).toString('base64url'),
    PUBLIC_API_TOKEN: current.PUBLIC_API_TOKEN || randomBytes(18).toString('base64url'),
  };
  const next = { ...current, ...generated };
  if (next.TOKEN_SIGNING_KEY !== current.TOKEN_SIGNING_KEY || next.PUBLIC_API_TOKEN !== current.PUBLIC_API_TOKEN) {
    writeFileSync(file, JSON.stringify(next, null, 2) + '\n', { mode: 0o600 });
  }
  return next;
}
