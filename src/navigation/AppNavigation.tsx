import { StyleSheet, View } from 'react-native';

import { settings } from '../app/settings';
import { useI18n } from '../app/store/hooks';
import { AppText } from '../ui/AppText';
import { Icon } from '../ui/Icon';
import { ScreenContainer } from '../ui/ScreenContainer';
import { ScreenHeader } from '../ui/ScreenHeader';
import { color } from '../ui/theme';
import { LanguageIcon, RateIcon, SettingsIcon, ShareIcon } from '../ui/VectorIcons';

function ArrowCircle({ background, glyph }: { background: string; glyph: string }) {
  return (
    <View style={[styles.arrowCircle, { backgroundColor: background }]}>
      <Icon type="AntDesign" name="arrowright" size={18} color={glyph} />
    </View>
  );
}

// The start view until the navigator's routes exist; the splash creates it once start-up has loaded the fonts.
export function AppNavigation() {
  const I18n = useI18n();
  return (
    <ScreenContainer testID="start-view">
      <View style={styles.column}>
        <ScreenHeader
          title={settings.appDisplayName}
          showBackIcon={false}
          renderRightContent={() => (
            <View style={styles.headerMark}>
              <SettingsIcon width={22} height={22} color={color('BLACK')} />
            </View>
          )}
        />
        <View style={styles.body}>
          <View style={styles.heroCard}>
            <View style={styles.pill}>
              <AppText style={styles.pillText}>{I18n.t('e106fe8c76')}</AppText>
            </View>
            <AppText style={styles.heroTitle}>{I18n.t('h7affb53312')}</AppText>
            <AppText style={styles.heroLine}>{I18n.t('i86f426bc03')}</AppText>
            <View style={styles.heroFooter}>
              <AppText style={styles.heroAction}>{I18n.t('a0edc5f569c')}</AppText>
              <ArrowCircle background={color('WHITE')} glyph={color('THEME')} />
            </View>
          </View>

          <View style={styles.chartCard}>
            <View style={styles.chartText}>
              <AppText style={styles.chartTitle}>{I18n.t('d69bfa83bb')}</AppText>
              <AppText style={styles.chartLine}>{I18n.t('i8902e2955f')}</AppText>
            </View>
            <ArrowCircle background={color('THEME')} glyph={color('WHITE')} />
          </View>

          <View style={styles.features}>
            {[
              { key: 'language', label: I18n.t('h77db2a0228'), Drawing: LanguageIcon },
              { key: 'share', label: I18n.t('i8e98740b4a'), Drawing: ShareIcon },
              { key: 'rate', label: I18n.t('bf825af97f'), Drawing: RateIcon },
            ].map(({ key, label, Drawing }) => (
              <View key={key} style={styles.feature}>
                <View style={styles.featureMark}>
                  <Drawing width={22} height={22} color={color('WHITE')} />
                </View>
                <AppText style={styles.featureLabel}>{label}</AppText>
              </View>
            ))}
          </View>

          <AppText style={styles.footnote}>{I18n.t('a8657f754b')}</AppText>
        </View>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: 480, alignSelf: 'center' },
  headerMark: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: color('WHITE'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: 16, paddingTop: 20, gap: 16 },
  heroCard: {
    backgroundColor: color('THEME_0'),
    borderRadius: 20,
    padding: 20,
    shadowColor: color('THEME_0'),
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 4,
  },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: color('THEME'),
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginBottom: 14,
  },
  pillText: { fontSize: 12, fontWeight: '500', color: color('WHITE') },
  heroTitle: { fontSize: 26, lineHeight: 32, fontWeight: '700', color: color('WHITE') },
  heroLine: { marginTop: 8, fontSize: 14, lineHeight: 20, color: color('WHITE') },
  heroFooter: { marginTop: 22, flexDirection: 'row', alignItems: 'center', gap: 12 },
  heroAction: { flex: 1, fontSize: 15, fontWeight: '500', color: color('WHITE') },
  arrowCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  chartCard: {
    backgroundColor: color('BLACK'),
    borderRadius: 16,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  chartText: { flex: 1 },
  chartTitle: { fontSize: 20, fontWeight: '700', color: color('WHITE') },
  chartLine: { marginTop: 4, fontSize: 12, color: 'rgba(255, 255, 255, 0.7)' },
  features: {
    flexDirection: 'row',
    backgroundColor: color('WHITE'),
    borderRadius: 16,
    paddingVertical: 16,
  },
  feature: { flex: 1, alignItems: 'center', gap: 8 },
  featureMark: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: color('THEME'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  featureLabel: { fontSize: 13, fontWeight: '500', color: color('BLACK') },
  footnote: { textAlign: 'center', fontSize: 12, color: 'rgba(5, 9, 20, 0.55)' },
});
