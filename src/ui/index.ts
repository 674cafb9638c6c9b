export { AppText } from './AppText';
export { CIRCLE_BUTTON } from './circleButton';
export { Icon } from './Icon';
export { LtrText } from './LtrText';
export { RetryButton } from './RetryButton';
export { ScreenContainer } from './ScreenContainer';
export { ScreenHeader } from './ScreenHeader';
export { color } from './theme';
export * from './VectorIcons';
