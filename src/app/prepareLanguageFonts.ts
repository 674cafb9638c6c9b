import { LABEL_FONT_SIZE, LANGUAGE_OPTIONS } from '../onboarding/language/languageOptions';
import { fallbackFaces } from '../platform/fallbackFaces';

// The entry's first import, so that this runs before the rest of the code is evaluated: the language screen's
// names in other scripts (中文, العربية, ไทย, …) need fonts of the system's that the browser would otherwise open
// during that screen's first layout. Its rows' labels are regular, the chosen one bold.
fallbackFaces.warm(
  LANGUAGE_OPTIONS.map((option) => option.label),
  [
    { fontSize: LABEL_FONT_SIZE, fontWeight: '400' },
    { fontSize: LABEL_FONT_SIZE, fontWeight: '700' },
  ],
);
