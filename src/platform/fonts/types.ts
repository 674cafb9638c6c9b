/** A font file as the bundler hands it over (`require('…ttf')`) or its address. */
export type FontFile = number | string | { uri: string };

export interface FontLoader {
  /** Registers each face name with its file; rejects when any face cannot be loaded. */
  loadFaces(faces: Readonly<Record<string, FontFile>>): Promise<void>;
}
