// The fixed keys that code names only through its tables (TEXT, PLACEMENT_KEY, REMOTE_PARAMS), read from the
// sources those tables are built on, so that eslint.config.js can refuse them anywhere else.
const { readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const ROOT = dirname(require.resolve('../../package.json'));

function read(path) {
  return readFileSync(join(ROOT, path), 'utf8');
}

function block(text, start, path) {
  const from = text.indexOf(start);
  const to = text.indexOf('\n}', from);
  if (from < 0 || to < 0) throw new Error(`${path}: no "${start}" block to read keys from`);
  return text.slice(from, to);
}

// Throws when a table's layout changes, rather than let the lint rule go quiet.
function atLeast(keys, count, what) {
  if (keys.length < count) throw new Error(`found ${keys.length} ${what}, expected at least ${count}`);
  return keys;
}

function textKeys() {
  const path = 'src/localization/dictionaries/en-US.ts';
  const body = block(read(path), 'export const enUS = {', path);
  return atLeast([...body.matchAll(/^\s+(\w+): /gm)].map((match) => match[1]), 50, `text keys in ${path}`);
}

function remoteKeys() {
  const path = 'src/ads/placements.ts';
  const text = read(path);
  const placements = [...block(text, 'export const AD_PLACEMENTS = [', path).matchAll(/\{ key: '(\w+)'/g)];
  const params = [...block(text, 'export const REMOTE_PARAMS = {', path).matchAll(/^\s+\w+: '(\w+)'/gm)];
  const suffix = /export const ENTRY_SUFFIX = '(\w+)'/.exec(text);
  if (!suffix) throw new Error(`${path}: no ENTRY_SUFFIX`);
  return {
    keys: atLeast([...placements, ...params].map((match) => match[1]), 20, `remote keys in ${path}`),
    entrySuffix: suffix[1],
  };
}

module.exports = { textKeys, remoteKeys };
