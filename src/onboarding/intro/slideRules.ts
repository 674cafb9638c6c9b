import { isFlagOn, type RemoteFlagMap, slideCarriesNativeAd, slidePatternOf } from '../../ads/remoteFlags';
import type { RootRouteName } from '../../navigation/routeTypes';
import { INTRO_SLIDES } from './introSlides';

// Every rule here takes a slide's position (0 to 3); the remote pattern counts slides from 1.

export const LAST_SLIDE_INDEX = INTRO_SLIDES.length - 1;

const SLIDE_MS = 5000;
const AD_SLIDE_MS = 15000;

/** The pattern names the slide: it waits longer and ignores forward swipes, whether or not its unit shows. */
export function isAdSlide(map: RemoteFlagMap, index: number): boolean {
  return slideCarriesNativeAd(map, index + 1);
}

/** The slide carries its native unit: it is an ad slide and its placement is on. */
export function showsUnit(map: RemoteFlagMap, index: number): boolean {
  const slide = INTRO_SLIDES[index];
  return slide !== undefined && isAdSlide(map, index) && isFlagOn(map, slide.placement);
}

export function anySlideShowsUnit(map: RemoteFlagMap): boolean {
  return INTRO_SLIDES.some((_, index) => showsUnit(map, index));
}

/** Changes whenever the pattern or a slide placement's flag does: the native-ad wait starts again then. */
export function unitsSignature(map: RemoteFlagMap): string {
  const flags = INTRO_SLIDES.map((slide) => (isFlagOn(map, slide.placement) ? '1' : '0')).join('');
  return `${slidePatternOf(map).join(',')}|${flags}`;
}

/** A slide waits for its unit when it is an ad slide at the opening; a unit that never shows keeps it waiting. */
export function initialWaitingMarks(map: RemoteFlagMap): boolean[] {
  return INTRO_SLIDES.map((_, index) => isAdSlide(map, index));
}

export function autoAdvanceMs(map: RemoteFlagMap, index: number): number {
  return isAdSlide(map, index) ? AD_SLIDE_MS : SLIDE_MS;
}

export function acceptsForwardSwipe(map: RemoteFlagMap, index: number): boolean {
  return !isAdSlide(map, index);
}

export function nextSlideIndex(index: number): number {
  return Math.min(index + 1, LAST_SLIDE_INDEX);
}

export function previousSlideIndex(index: number): number {
  return Math.max(index - 1, 0);
}

/** Someone with target currencies already goes to the main screens; a fresh installation picks them first. */
export function routeAfterIntro(targets: readonly unknown[]): Extract<RootRouteName, 'RootRoute' | 'fw_Welcome'> {
  return targets.length > 0 ? 'RootRoute' : 'fw_Welcome';
}
