/*
 * Draws a screen's top bar: an optional back button, a title that takes up the remaining width,
 * and optional content at the end. Render functions can replace the arrow and the title, while the
 * button and its press handling stay the same. A press goes to the caller's handler if there is
 * one, otherwise to the shared back action with whatever navigation object the context holds.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { I18n } from '../localization/i18n';
import { TEXT } from '../localization/textKeys';
import { AppText } from './AppText';
import { goBackOrFallback } from './backAction';
import { circleButton } from './circleButton';
import { mirrorStyle, useLayoutDirection } from './layoutDirection';
import type { ThemeColorName } from './theme';
import { makeStyles, usePalette } from './ThemeProvider';
import { BackArrowIcon } from './PlainIcons';

export interface ScreenHeaderProps {
  title?: string;
  /**
   * Takes the place of the whole title text, so title and textStyle no longer apply and the header
   * role is left to what it returns.
   */
  renderTitle?: () => ReactNode;
  textStyle?: StyleProp<TextStyle>;
  showBackIcon?: boolean;
  renderBackIcon?: () => ReactNode;
  /**
   * A palette key rather than a colour value, so the arrow follows the theme; it has no effect on
   * a custom renderBackIcon.
   */
  iconColor?: ThemeColorName;
  styleIcon?: StyleProp<ViewStyle>;
  handleBack?: () => void;
  /**
   * While true the button stays visible but is disabled, and handleBack is not called either.
   */
  loadBackIcon?: boolean;
  renderRightContent?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function ScreenHeader({
  title,
  renderTitle,
  textStyle,
  showBackIcon = true,
  renderBackIcon,
  iconColor = 'BLACK',
  styleIcon,
  handleBack,
  loadBackIcon = false,
  renderRightContent,
  style,
}: ScreenHeaderProps) {
  // Read from context rather than useNavigation: the header also draws outside any navigator.
  const navigation = useContext(NavigationContext);
  const direction = useLayoutDirection();
  const colors = usePalette();
  const styles = useStyles();

  // The order decides: loading blocks everything, then handleBack replaces navigation entirely, so
  // a caller that passes it must leave the screen itself if that is wanted.
  const onBack = () => {
    if (loadBackIcon) return;
    if (handleBack) handleBack();
    else goBackOrFallback(navigation);
  };

  return (
    <View style={[styles.bar, style]}>
      {showBackIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.t(TEXT.back)}
          disabled={loadBackIcon}
          hitSlop={6}
          onPress={onBack}
          style={[styles.backButton, styleIcon]}
          testID="screen-header-back"
        >
          {renderBackIcon ? (
            renderBackIcon()
          ) : (
            // The arrow points to where the screen came from: to the right in a right-to-left layout.
            <View style={mirrorStyle(direction)} testID="screen-header-back-arrow">
              <BackArrowIcon width={22} height={22} color={colors[iconColor]} />
            </View>
          )}
        </Pressable>
      ) : null}
      <View style={[styles.title, showBackIcon && styles.titleAfterBack]}>
        {renderTitle ? (
          renderTitle()
        ) : (
          <AppText accessibilityRole="header" aria-level={1} ellipsizeMode="tail" numberOfLines={1} style={[styles.titleText, textStyle]}>
            {title}
          </AppText>
        )}
      </View>
      {renderRightContent ? <View style={styles.right}>{renderRightContent()}</View> : null}
    </View>
  );
}

/**
 * The title's minWidth of 0 lets it shrink below its text's width, so a long title is cut with an
 * ellipsis instead of pushing out the right content. marginStart follows the layout direction,
 * keeping the gaps on the correct side when mirrored.
 */
const useStyles = makeStyles((c) => ({
  bar: { width: '100%', height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  backButton: circleButton(c),
  title: { flex: 1, minWidth: 0, justifyContent: 'center' },
  titleAfterBack: { marginStart: 12 },
  titleText: { fontSize: 18, fontWeight: '700', color: c.BLACK },
  right: { marginStart: 12, flexDirection: 'row', alignItems: 'center' },
}));
