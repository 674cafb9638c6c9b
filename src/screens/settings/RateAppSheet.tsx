/*
 * Shows a bottom sheet that asks for a star rating and acts on the answer after a short delay. The
 * parent opens it through the handle in innerRef; a tap on a star fills the stars at once and
 * starts a timer, and the timer closes the sheet and chooses between a toast, a store review and
 * nothing further. The number of stars lives only in this component's state and is cleared on
 * submit.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { settings } from '../../kernel/settings';
import { writeStored } from '../../kernel/storage/stored';
import { TEXT } from '../../localization/textKeys';
import { useI18n } from '../../localization/useI18n';
import { accessibilityLabel } from '../../localization/accessibilityLabels';
import { ratingQuestion } from '../../localization/ratingQuestion';
import { storeReview } from '../../platform/storeReview';
import { AppText, Icon, makeStyles, usePalette } from '../../ui';
import { BottomSheet, type BottomSheetHandle } from '../../ui/BottomSheet';
import { showCentredToast } from '../../ui/ToastHost';
import { APP_ICON } from './pictures';

export interface RateAppSheetHandle {
  show: () => void;
}

const SHEET_HEIGHT = 250;
const STARS = [1, 2, 3, 4, 5] as const;
// Long enough for the chosen stars to be seen filled before the sheet goes.
const SUBMIT_DELAY_MS = 200;

/**
 * Where the store offers no review dialog this resolves without doing anything. A rejection is
 * left to the caller, which swallows it.
 */
async function handleReview(): Promise<void> {
  if (await storeReview.isAvailable()) await storeReview.requestReview();
}

/** The rating sheet: five stars; four thank the user, five ask the store for its review dialog. */
export function RateAppSheet({ innerRef }: { innerRef: Ref<RateAppSheetHandle> }) {
  const colors = usePalette();
  const styles = useStyles();
  const I18n = useI18n();
  const sheet = useRef<BottomSheetHandle>(null);
  // Null until a star is tapped, so no star is drawn filled.
  const [chosen, setChosen] = useState<number | null>(null);
  // Kept in a ref because changing it must not redraw the sheet, and because both the next tap and
  // the unmount need the latest timer.
  const submitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The handle looks up sheet.current at the moment of the call, so it can be built once and still
  // reach the mounted sheet.
  useImperativeHandle(innerRef, () => ({ show: () => sheet.current?.show() }), []);

  useEffect(
    () => () => {
      // A rating still waiting when the screen goes away is dropped, so onSubmit does not run for
      // a sheet that is gone.
      if (submitTimer.current) clearTimeout(submitTimer.current);
    },
    [],
  );

  // One to three stars pass both conditions by and just close the sheet.
  const onSubmit = (stars: number) => {
    sheet.current?.close();
    if (stars === 4) showCentredToast(I18n.t(TEXT.thanksForRating));
    if (stars === 5) {
      // Neither is waited for: the store may show nothing, and nothing reads the mark back.
      handleReview().catch(() => undefined);
      writeStored('rated', 'done').catch(() => undefined);
    }
    // Empties the stars, so the sheet does not open next time with the old rating filled in.
    setChosen(null);
  };

  const onStar = (stars: number) => {
    setChosen(stars);
    // A quick second tap replaces the first rather than rating twice.
    if (submitTimer.current) clearTimeout(submitTimer.current);
    // With taps on 3 at 0 ms and on 5 at 150 ms, the first timer is cleared and onSubmit runs
    // once, at 350 ms, with 5.
    submitTimer.current = setTimeout(() => {
      submitTimer.current = null;
      onSubmit(stars);
    }, SUBMIT_DELAY_MS);
  };

  const question = ratingQuestion(I18n, settings.appDisplayName);
  return (
    <BottomSheet ref={sheet} sheetHeight={SHEET_HEIGHT} accessibilityLabel={question}>
      <View style={styles.body}>
        <Image source={APP_ICON} style={styles.icon} accessible={false} accessibilityIgnoresInvertColors />
        <AppText style={styles.question}>{question}</AppText>
        <View style={styles.stars}>
          {STARS.map((k) => {
            // Fills every star up to the chosen one: with 3 chosen, stars 1, 2 and 3 are on, 4 and
            // 5 off.
            const on = chosen !== null && chosen >= k;
            return (
              <Pressable
                key={k}
                accessibilityRole="button"
                accessibilityLabel={accessibilityLabel(I18n.locale, 'starRating', k)}
                accessibilityState={{ selected: on }}
                hitSlop={4}
                onPress={() => onStar(k)}
                style={styles.star}
              >
                <Icon type="AntDesign" name={on ? 'star' : 'staro'} size={40} color={on ? colors.STAR_ON : colors.STAR_OFF} />
              </Pressable>
            );
          })}
        </View>
      </View>
    </BottomSheet>
  );
}

const useStyles = makeStyles((c) => ({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingBottom: 16,
    backgroundColor: c.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  icon: { width: 80, height: 80, borderRadius: 18 },
  question: { marginTop: 12, fontSize: 16, fontWeight: '500', color: c.BLACK, textAlign: 'center' },
  stars: { flexDirection: 'row', marginTop: 14, gap: 6 },
  star: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
}));
