// Writes a google-services.json of placeholder values, so that the Android project can be generated and built
// without the Firebase project's own file. Nothing in it is a real key: an app built with it reaches no Firebase
// project. Usage: node --import tsx scripts/android/make-sample-firebase-config.ts [file]
import { getConfig } from 'expo/config';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const SAMPLE_PROJECT_ID = 'fenwaro-sample';
const SAMPLE_PROJECT_NUMBER = '000000000000';

export type FirebaseAndroidConfig = ReturnType<typeof sampleFirebaseConfig>;

/** The file's shape as the Firebase console hands it out, for one Android app. */
export function sampleFirebaseConfig(packageName: string) {
  return {
    project_info: {
      project_number: SAMPLE_PROJECT_NUMBER,
      project_id: SAMPLE_PROJECT_ID,
      storage_bucket: `${SAMPLE_PROJECT_ID}.firebasestorage.app`,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: `1:${SAMPLE_PROJECT_NUMBER}:android:0000000000000000`,
          android_client_info: { package_name: packageName },
        },
        oauth_client: [],
        api_key: [{ current_key: 'sample-placeholder-not-a-key' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
}

function isSample(file: string): boolean {
  try {
    const parsed = JSON.parse(readFileSync(file, 'utf8')) as { project_info?: { project_id?: unknown } };
    return parsed.project_info?.project_id === SAMPLE_PROJECT_ID;
  } catch {
    return false;
  }
}

/** Writes the sample; a file that is not one of ours (a real project's) is never overwritten. */
export function writeSampleFirebaseConfig(file: string, packageName: string): FirebaseAndroidConfig {
  if (existsSync(file) && !isSample(file)) {
    throw new Error(`${file} exists and is not a sample Firebase file: left as it is`);
  }
  const sample = sampleFirebaseConfig(packageName);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(sample, null, 2) + '\n');
  return sample;
}

/** The Android package name that the app config gives, which the file must name. */
export function androidPackageOf(projectRoot: string): string {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  const packageName = exp.android?.package;
  if (!packageName) throw new Error('the app config names no Android package');
  return packageName;
}

if (require.main === module) {
  const file = resolve(process.argv[2] ?? join(ROOT, 'google-services.json'));
  writeSampleFirebaseConfig(file, androidPackageOf(ROOT));
  console.log(`sample Firebase config written to ${file}`);
}
