import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Keyboard,
  Modal,
  type ModalProps,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { accessibilityLabel } from '../localization/accessibilityLabels';
import { I18n } from '../localization/i18n';
import { focusDialogControl } from './dialogFocus';
import { makeStyles } from './ThemeProvider';

export interface BottomSheetHandle {
  /** Slides the sheet up to its stop. */
  show: () => void;
  /** Slides it away. */
  close: () => void;
}

export interface BottomSheetProps extends Omit<ModalProps, 'visible' | 'children' | 'onShow'> {
  ref?: Ref<BottomSheetHandle>;
  children?: ReactNode;
  sheetHeight?: number;
  /** Called once the sheet has gone. */
  handleClose?: () => void;
  /** Called when the sheet opens. */
  onShow?: () => void;
  enablePanDownToClose?: boolean;
}

export const DEFAULT_SHEET_HEIGHT = 299;
const OPEN_MS = 260;
const CLOSE_MS = 200;
// A drag past this share of the height, or a downward fling, closes the sheet; anything less springs back.
const CLOSE_DRAG_SHARE = 0.3;
const CLOSE_FLING_SPEED = 800;
// The browser has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

type Phase = 'closed' | 'open' | 'closing';

/**
 * Where the sheet is and where it is heading: its offset below the stop (0 open, the height closed) and the
 * stop changes it reports (0 on opening, -1 once it has gone). Plain object so that gesture callbacks and
 * handle calls share one synchronous state.
 */
class SheetMotion {
  readonly offset: Animated.Value;
  private phase: Phase = 'closed';
  private onChange: (index: number) => void = () => undefined;

  constructor(private readonly height: number) {
    this.offset = new Animated.Value(height);
  }

  setListener(onChange: (index: number) => void): void {
    this.onChange = onChange;
  }

  show(): void {
    const wasClosed = this.phase === 'closed';
    this.phase = 'open';
    if (wasClosed) {
      this.offset.setValue(this.height);
      this.onChange(0);
    }
    this.slide(0, OPEN_MS);
  }

  close(): void {
    if (this.phase === 'closed') return;
    this.phase = 'closing';
    this.slide(this.height, CLOSE_MS, () => {
      if (this.phase !== 'closing') return;
      this.phase = 'closed';
      this.onChange(-1);
    });
  }

  /** Follows a finger dragging the sheet down; never above its stop. */
  dragTo(translationY: number): void {
    this.offset.setValue(Math.max(0, translationY));
  }

  /** The finger lets go: far or fast enough closes, anything less goes back to the stop. */
  release(translationY: number, velocityY: number): void {
    if (translationY > this.height * CLOSE_DRAG_SHARE || velocityY > CLOSE_FLING_SPEED) {
      this.close();
    } else {
      // Also after a drag that interrupted a closing slide.
      this.phase = 'open';
      this.slide(0, OPEN_MS);
    }
  }

  private slide(toValue: number, duration: number, then?: () => void): void {
    Animated.timing(this.offset, {
      toValue,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) then?.();
    });
  }
}

/**
 * A modal sheet with one stop at `sheetHeight`, over a backdrop that closes it when tapped. It can be dragged
 * down to close, and while open the phone's back button (Escape on the web) closes it instead of going back.
 * Props the sheet does not use go on to the platform's Modal.
 */
export function BottomSheet({
  ref,
  children,
  sheetHeight = DEFAULT_SHEET_HEIGHT,
  handleClose,
  onShow,
  enablePanDownToClose = true,
  ...modalProps
}: BottomSheetProps) {
  // True from the moment the sheet heads for its stop until it has slid away.
  const [isShow, setIsShow] = useState(false);
  const styles = useStyles();
  const contentRef = useRef<ScrollView>(null);
  // The height is read when the sheet is first drawn.
  const [motion] = useState(() => new SheetMotion(sheetHeight));

  // Index of the stop reached: 0 open, negative closed.
  const handleSheetChanges = (index: number) => {
    setIsShow(index >= 0);
    if (index < 0) handleClose?.();
    else onShow?.();
  };
  useLayoutEffect(() => {
    motion.setListener(handleSheetChanges);
  });

  // No slide may finish after the sheet has gone.
  useEffect(() => () => motion.offset.stopAnimation(), [motion]);

  const show = useCallback(() => motion.show(), [motion]);
  const close = useCallback(() => motion.close(), [motion]);
  useImperativeHandle(ref, () => ({ show, close }), [show, close]);

  useEffect(() => {
    if (!isShow) return;
    const backAction = () => {
      close();
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
    return () => subscription.remove();
  }, [isShow, close]);

  const onBackdrop = () => {
    Keyboard.dismiss();
    close();
  };

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(enablePanDownToClose)
        .activeOffsetY(6)
        .failOffsetX([-24, 24])
        .onUpdate((event) => motion.dragTo(event.translationY))
        .onEnd((event) => motion.release(event.translationY, event.velocityY))
        .withTestId('bottom-sheet-pan'),
    [motion, enablePanDownToClose],
  );

  const backdropOpacity = useMemo(
    () => motion.offset.interpolate({ inputRange: [0, sheetHeight], outputRange: [1, 0], extrapolate: 'clamp' }),
    [motion, sheetHeight],
  );

  return (
    <Modal
      transparent
      animationType="none"
      statusBarTranslucent
      {...modalProps}
      visible={isShow}
      // Android hands the back button to an open Modal here, and the web's Modal its Escape key.
      onRequestClose={close}
      // The keyboard starts on the sheet's first control rather than on the backdrop.
      onShow={() => focusDialogControl(contentRef.current as unknown as View | null)}
    >
      <GestureHandlerRootView style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}>
          <Pressable
            style={styles.fill}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel(I18n.locale, 'close')}
            onPress={onBackdrop}
            testID="bottom-sheet-backdrop"
          />
        </Animated.View>
        <View style={styles.bottom} pointerEvents="box-none">
          <GestureDetector gesture={pan}>
            <Animated.View style={[styles.sheet, { height: sheetHeight, transform: [{ translateY: motion.offset }] }]} testID="bottom-sheet">
              <View style={styles.grabber} />
              <ScrollView ref={contentRef} style={styles.fill} contentContainerStyle={styles.content} bounces={false}>
                {children}
              </ScrollView>
            </Animated.View>
          </GestureDetector>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const useStyles = makeStyles((c) => ({
  fill: { flex: 1 },
  backdrop: { backgroundColor: c.SCRIM },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    // A phone's width at most, centred under the app's column on a wide window.
    maxWidth: 480,
    alignSelf: 'center',
    backgroundColor: c.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  grabber: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    backgroundColor: c.SMOOTH,
  },
  content: { flexGrow: 1 },
}));
