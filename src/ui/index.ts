export { AppText } from './AppText';
export { useDeviceStyleBinding, deviceFacts, type DeviceFacts } from './deviceStyle';
export { Icon, type IconFamily, type IconProps } from './Icon';
export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { THEME_COLORS, color, type ThemeColorName } from './theme';
export * from './VectorIcons';
