// The JS stack's use of the screens library on the web (metro.config.js): its two web views, a container and a
// screen hidden while inactive. The library's index would run every native screen component in the first script.
export { default as Screen } from 'react-native-screens/lib/module/components/Screen.web.js';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer.web.js';
