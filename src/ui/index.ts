export { AppText } from './AppText';
export { CIRCLE_BUTTON } from './circleButton';
export { useDeviceStyleBinding, deviceFacts, type DeviceFacts } from './deviceStyle';
export { Icon, type IconFamily, type IconProps } from './Icon';
export {
  ltrRun,
  mirrorStyle,
  useLayoutDirection,
  useTextDirection,
  type LayoutDirection,
} from './layoutDirection';
export { LtrText } from './LtrText';
export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { THEME_COLORS, color, type ThemeColorName } from './theme';
export * from './VectorIcons';
