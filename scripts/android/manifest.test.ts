// The generated Android project carries what the app needs at run time on a phone: the ad service's app id (the
// SDK stops the app at launch without one), the app's link scheme, the notification permission, its name and the
// Firebase file. Checked on the defaults and on settings of the build.
import { AndroidConfig, XML } from 'expo/config-plugins';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { writeSampleFirebaseConfig } from './make-sample-firebase-config';
import { prebuildAndroid, type PrebuiltProject } from './prebuild';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * The name is also the key under which the generated project is stored, so it must be unique. The
 * env and firebaseFile fields go into the prebuild; appName and adAppId are what the generated
 * files must then hold. In the second case GOOGLE_SERVICES_FILE and firebaseFile have to name the
 * same path.
 */
const CASES = [
  {
    name: 'defaults, with the Firebase file beside the app config',
    env: { APP_DISPLAY_NAME: undefined, ADMOB_ANDROID_APP_ID: undefined },
    firebaseFile: 'google-services.json',
    appName: 'Fenwaro Converter',
    adAppId: 'ca-app-pub-3940256099942544~3347511713',
  },
  {
    // Quotes, an ampersand and an at sign must survive Android's resource escaping.
    name: 'settings of the build, with the Firebase file named by a setting',
    env: {
      APP_DISPLAY_NAME: `Fenwaro's "Rates" & @Co`,
      ADMOB_ANDROID_APP_ID: 'ca-app-pub-0000000000000000~0000000000',
      GOOGLE_SERVICES_FILE: 'config/firebase-sample.json',
    },
    firebaseFile: 'config/firebase-sample.json',
    appName: `Fenwaro's "Rates" & @Co`,
    adAppId: 'ca-app-pub-0000000000000000~0000000000',
  },
];

/**
 * Filled once before the tests and shared by them, so tests should only read the generated
 * projects.
 */
const projects = new Map<string, PrebuiltProject>();

before(async () => {
  const built = await Promise.all(CASES.map((c) => prebuildAndroid({ env: c.env, firebaseFile: c.firebaseFile })));
  // Promise.all keeps the order of its input, so built[i] belongs to CASES[i] even when the second
  // project is finished first.
  CASES.forEach((c, i) => projects.set(c.name, built[i]!));
  // Times of 12.34 and 9.87 print as "12.3 s and 9.9 s".
  console.log(`prebuild took ${built.map((p) => p.seconds.toFixed(1)).join(' s and ')} s (in parallel)`);
});

after(() => {
  for (const project of projects.values()) project.remove();
});

function projectOf(name: string): PrebuiltProject {
  const project = projects.get(name);
  // Fails with the case's name instead of a later error on undefined, and narrows the type for the
  // return.
  assert.ok(project, `no project generated for ${name}`);
  return project;
}

/** Android string resources escape quotes, @, ? and backslashes with a backslash. */
function androidStringText(raw: string): string {
  // One pass from left to right, so an escaped backslash followed by n stays a backslash and an n
  // and is not taken for a line break.
  return raw.replace(/\\(u[0-9a-fA-F]{4}|.)/g, (_, escaped: string) => {
    if (escaped.length === 5) return String.fromCharCode(parseInt(escaped.slice(1), 16));
    return escaped === 'n' ? '\n' : escaped === 't' ? '\t' : escaped;
  });
}

async function readManifest(project: PrebuiltProject): Promise<Manifest> {
  return AndroidConfig.Manifest.readAndroidManifestAsync(join(project.androidDir, 'app/src/main/AndroidManifest.xml'));
}

function linkFiltersOf(manifest: Manifest, scheme: string) {
  // Missing levels turn into empty lists, so a manifest without the link fails on the filter count
  // and not with a TypeError.
  const activities = manifest.manifest.application?.flatMap((app) => app.activity ?? []) ?? [];
  // The exported flag stands on the activity and not on its intent filter, so it is copied into
  // each match. A filter counts if at least one of its data elements has the scheme.
  return activities.flatMap((activity) =>
    (activity['intent-filter'] ?? [])
      .filter((filter) => filter.data?.some((data) => data.$['android:scheme'] === scheme))
      .map((filter) => ({
        exported: activity.$['android:exported'],
        actions: filter.action?.map((action) => action.$['android:name']) ?? [],
        categories: filter.category?.map((category) => category.$['android:name']) ?? [],
      })),
  );
}

// This loop runs while the tests are being registered, before any project exists, so each test
// looks its project up by name in its own body.
for (const c of CASES) {
  describe(c.name, () => {
    test('the ad service app id is the application meta-data', async () => {
      const manifest = await readManifest(projectOf(c.name));
      const values = (manifest.manifest.application?.[0]?.['meta-data'] ?? [])
        .filter((item) => item.$['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID')
        .map((item) => item.$['android:value']);
      // Comparing the whole list also catches an id that was written twice.
      assert.deepEqual(values, [c.adAppId]);
    });

    test('fenwaro links open the app from a browser', async () => {
      const filters = linkFiltersOf(await readManifest(projectOf(c.name)), 'fenwaro');
      assert.equal(filters.length, 1, 'one intent filter for the scheme');
      const [filter] = filters;
      // Attribute values are read from XML as text, hence 'true' and not a boolean.
      assert.equal(filter?.exported, 'true', 'the activity can be started from outside');
      assert.deepEqual(filter?.actions, ['android.intent.action.VIEW']);
      // Sorted, since the order of categories means nothing. Android needs BROWSABLE for a link
      // followed in a browser and DEFAULT for an intent that names no component.
      assert.deepEqual(
        [...(filter?.categories ?? [])].sort(),
        ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'],
      );
    });

    test('the app may post notifications', async () => {
      const manifest = await readManifest(projectOf(c.name));
      const permissions = (manifest.manifest['uses-permission'] ?? []).map((item) => item.$['android:name']);
      // Other permissions may be present; the full list serves as the failure message.
      assert.ok(permissions.includes('android.permission.POST_NOTIFICATIONS'), permissions.join(', '));
    });

    test('the app name is the display name', async () => {
      const strings = await XML.readXMLAsync({ path: join(projectOf(c.name).androidDir, 'app/src/main/res/values/strings.xml') });
      const items = (strings.resources as { string?: { $: { name: string }; _?: string }[] }).string ?? [];
      const appName = items.find((item) => item.$.name === 'app_name');
      // Parsing the XML has already turned &amp; back into an ampersand; Android's backslash
      // escapes are left and are undone here. A missing app_name becomes empty text and fails the
      // comparison.
      assert.equal(androidStringText(appName?._ ?? ''), c.appName);
    });

    test('the Firebase file is copied in, read by the build and names the built app', () => {
      const project = projectOf(c.name);
      const copied: unknown = JSON.parse(readFileSync(join(project.androidDir, 'app/google-services.json'), 'utf8'));
      // Parsed values are compared, so formatting of the copy does not matter.
      assert.deepEqual(copied, project.firebaseConfig);
      // The plugin takes two steps, a classpath in the root script and an apply line in the app's
      // own; with either one missing, the copied file would go unread.
      assert.match(readFileSync(join(project.androidDir, 'build.gradle'), 'utf8'), /classpath 'com\.google\.gms:google-services:/);
      const appGradle = readFileSync(join(project.androidDir, 'app/build.gradle'), 'utf8');
      assert.match(appGradle, /apply plugin: 'com\.google\.gms\.google-services'/);
      // The Google services step of the build fails when no client of the file is the app being built.
      const applicationId = /applicationId '([^']+)'/.exec(appGradle)?.[1];
      const clients = project.firebaseConfig.client.map((client) => client.client_info.android_client_info.package_name);
      assert.ok(applicationId && clients.includes(applicationId), `${applicationId} among ${clients.join(', ')}`);
    });
  });
}

test('the sample never replaces a Firebase file of a real project', () => {
  const dir = mkdtempSync(join(tmpdir(), 'fenwaro-firebase-'));
  try {
    const file = join(dir, 'google-services.json');
    // The project id alone decides whether a file counts as a sample, so this short text is enough
    // to stand for a real one.
    const real = '{"project_info":{"project_id":"fenwaro-live"}}\n';
    writeFileSync(file, real);
    assert.throws(() => writeSampleFirebaseConfig(file, 'com.fenwaro.converter'), /not a sample/);
    // Compared as raw text, so even a rewrite with the same content but other spacing would fail.
    assert.equal(readFileSync(file, 'utf8'), real);
  } finally {
    // In the finally block, so the temporary folder goes even when an assertion fails.
    rmSync(dir, { recursive: true, force: true });
  }
});
