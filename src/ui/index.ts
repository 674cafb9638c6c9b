export { AppText } from './AppText';
export { circleButton } from './circleButton';
export { Icon } from './Icon';
export { LtrText } from './LtrText';
export { RetryButton } from './RetryButton';
export { ScreenContainer } from './ScreenContainer';
export { ScreenHeader } from './ScreenHeader';
export { makeStyles, usePalette } from './ThemeProvider';
export * from './VectorIcons';
