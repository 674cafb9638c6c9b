import { type Ref, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { settings } from '../../kernel/settings';
import { useI18n } from '../../localization/useI18n';
import { type AboutTextName, aboutText } from '../../localization/aboutTexts';
import { ratesDateText } from '../../rates/rateAge';
import { AppText, LtrText, makeStyles } from '../../ui';
import { BottomSheet, type BottomSheetHandle } from '../../ui/BottomSheet';
import { APP_VERSION } from './appVersion';
import { useNewestRatesDay } from './useNewestRatesDay';

export interface AboutSheetHandle {
  show: () => void;
}

const SHEET_HEIGHT = 520;

// The sets the app's flags, pictures and type come from, by the name and licence each is published under.
const CREDITS: readonly { kind: AboutTextName; sets: readonly string[] }[] = [
  { kind: 'flags', sets: ['flag-icons · MIT', 'circle-flags · MIT'] },
  { kind: 'pictures', sets: ['Fluent Emoji (Microsoft) · MIT'] },
  { kind: 'font', sets: ['Nunito Sans · SIL Open Font License 1.1'] },
];

/** The app's version, where its rates come from and how new they are, and the licences of what it draws. */
export function AboutSheet({ innerRef }: { innerRef: Ref<AboutSheetHandle> }) {
  const { locale } = useI18n();
  const sheet = useRef<BottomSheetHandle>(null);
  useImperativeHandle(innerRef, () => ({ show: () => sheet.current?.show() }), []);
  return (
    <BottomSheet ref={sheet} sheetHeight={SHEET_HEIGHT} accessibilityLabel={aboutText(locale, 'about')}>
      <AboutContent />
    </BottomSheet>
  );
}

// Drawn only while the sheet is open, so the rates are looked up only then.
function AboutContent() {
  const { locale } = useI18n();
  const styles = useStyles();
  const newest = useNewestRatesDay();
  const newestText =
    newest.status === 'ready'
      ? (ratesDateText(newest.day, locale) ?? aboutText(locale, 'ratesNone'))
      : aboutText(locale, newest.status === 'loading' ? 'ratesLoading' : 'ratesNone');
  return (
    <View style={styles.content} testID="about-sheet">
      <AppText accessibilityRole="header" style={styles.title}>
        {aboutText(locale, 'about')}
      </AppText>
      <AppText style={styles.appName}>{settings.appDisplayName}</AppText>
      {APP_VERSION ? <Line label={aboutText(locale, 'version')} value={APP_VERSION} ltr /> : null}

      <AppText accessibilityRole="header" style={styles.section}>
        {aboutText(locale, 'rates')}
      </AppText>
      <AppText style={styles.body}>{aboutText(locale, 'ratesSource')}</AppText>
      <Line label={aboutText(locale, 'newestRates')} value={newestText} />

      <AppText accessibilityRole="header" style={styles.section}>
        {aboutText(locale, 'licences')}
      </AppText>
      {CREDITS.map(({ kind, sets }) => (
        <Line key={kind} label={aboutText(locale, kind)} value={sets.join('\n')} ltr />
      ))}
    </View>
  );
}

/** A label and its value side by side; `ltr` for a value of Latin names and figures in any layout. */
function Line({ label, value, ltr = false }: { label: string; value: string; ltr?: boolean }) {
  const styles = useStyles();
  const Value = ltr ? LtrText : AppText;
  return (
    <View style={styles.line}>
      <AppText style={styles.lineLabel}>{label}</AppText>
      <Value style={styles.lineValue}>{value}</Value>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  title: { fontSize: 20, fontWeight: '700', color: c.BLACK },
  appName: { marginTop: 8, fontSize: 16, fontWeight: '700', color: c.BLACK },
  section: { marginTop: 18, fontSize: 16, fontWeight: '700', color: c.BLACK },
  body: { marginTop: 4, fontSize: 14, lineHeight: 20, color: c.SMOOTH_TEXT },
  line: { marginTop: 8, flexDirection: 'row', gap: 12 },
  lineLabel: { width: 110, fontSize: 14, color: c.SMOOTH_TEXT },
  lineValue: { flex: 1, fontSize: 14, color: c.BLACK },
}));
