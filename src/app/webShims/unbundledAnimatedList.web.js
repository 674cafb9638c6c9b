// Stands in on the web for Animated.FlatList and Animated.SectionList (metro.config.js): nothing in the app draws
// them, and through the animation library they would bring the whole virtualised list into the first screen's scripts.
export default function UnbundledAnimatedList() {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web bundle: see metro.config.js');
}
