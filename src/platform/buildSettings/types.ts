import type { BuildSettingName } from '../../../app.config';

export type { BuildSettingName };

/** The settings this build was made with (app.config.ts puts them in the app configuration). */
export interface BuildSettings {
  /** One setting as text; empty when the build gave none. */
  read(name: BuildSettingName): string;
  /** The app's display name in the build's app configuration, when it has one. */
  displayName(): string | null;
  /** The app's version in the build's app configuration; empty when it has none. */
  version(): string;
}
