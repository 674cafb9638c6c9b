import { ROW_PITCH } from './LanguageRow';

// The list never starts higher than this in the window: the header and the prompt are above it.
const LIST_TOP_MIN = 100;

/**
 * How many rows the start's first frame draws: as many as fit between the list's highest top and what lies under
 * the list (`spaceBelow`, the ad area's least height when it shows). The rest lie below the fold and follow right
 * after that frame; their names are in the scripts whose fonts cost the most to lay out (Hindi, Thai, Khmer).
 */
export function rowsInView(windowHeight: number, total: number, spaceBelow = 0): number {
  return Math.min(total, Math.max(1, Math.ceil((windowHeight - LIST_TOP_MIN - spaceBelow) / ROW_PITCH)));
}
