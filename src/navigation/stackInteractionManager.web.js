// All the JS stack reads of React Native is its interaction manager; metro.config.js hands the stack this module on
// the web, where asking for the whole library would bring every part of react-native-web into the first script.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
