/*
 * Draws a simulated full-screen ad as an ordinary React Native view above the app. The ad comes
 * from the overlay store, which queues the shown ads and notifies this component when the queue
 * changes. Pressing the close button calls the ad's own `close`; the component never edits the
 * queue itself. Once the store has no ad left, nothing is rendered.
 */
import { useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { OverlayStore } from './overlayStore';
import { SAMPLE_MEDIA, SIMULATED_NETWORK_NAME } from './sampleCreative';

export const SIMULATED_FULL_SCREEN_TEST_ID = 'simulated-fullscreen-ad';

const FORMAT_LABEL = { interstitial: 'Interstitial ad', appOpen: 'App-open ad' } as const;

/** Draws the first shown and not yet closed simulated full-screen ad over the whole window, as the SDK would. */
export function SimulatedAdOverlay({ store }: { store: OverlayStore }) {
  // The store's methods are arrow properties, so they can be passed without binding. `current`
  // returns the same object until the head of the queue changes, as this hook requires: a snapshot
  // built anew on each call would make it render again and again. An ad queued behind the first
  // therefore causes no redraw.
  const ad = useSyncExternalStore(store.subscribe, store.current, store.current);
  if (!ad) return null;
  return (
    <View
      key={ad.id}
      style={styles.backdrop}
      testID={SIMULATED_FULL_SCREEN_TEST_ID}
      accessibilityViewIsModal
      accessibilityLabel="Advertisement"
    >
      <View style={styles.topBar}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Ad</Text>
        </View>
        <Text style={styles.format} numberOfLines={1}>
          {FORMAT_LABEL[ad.format]} · {SIMULATED_NETWORK_NAME}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close ad"
          onPress={ad.close}
          hitSlop={12}
          style={styles.close}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <Image source={SAMPLE_MEDIA} style={styles.media} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text style={styles.headline}>Sample ad</Text>
        <Text style={styles.note}>
          A simulated full-screen ad stands here in place of a real one. Close it to go back to the app.
        </Text>
        <Text style={styles.unit} numberOfLines={1}>
          {ad.unitId}
        </Text>
      </View>
    </View>
  );
}

/**
 * The backdrop is absolute with zero insets, so it covers the parent it is mounted in, and it
 * needs both `zIndex` and `elevation` because Android also orders views by elevation. The picture
 * keeps its 580:300 shape: at the full width of 480 it is about 248 high.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 100000, elevation: 100, backgroundColor: '#101828' },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, gap: 10 },
  badge: { backgroundColor: '#f5b400', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: '#101828', fontWeight: '700', fontSize: 12 },
  format: { flex: 1, color: '#d0d5dd', fontSize: 13 },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  closeText: { color: '#ffffff', fontSize: 20, fontWeight: '700' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  media: { width: '100%', maxWidth: 480, aspectRatio: 580 / 300, borderRadius: 12 },
  headline: { color: '#ffffff', fontSize: 24, fontWeight: '700' },
  note: { color: '#d0d5dd', fontSize: 15, textAlign: 'center', maxWidth: 420 },
  unit: { color: '#667085', fontSize: 11 },
});
