import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NativeAds } from '../../ads/native/NativeAds';
import { PLACEMENT_KEY } from '../../ads/placements';
import { isFlagOn, type RemoteFlagMap, unitIdOf } from '../../ads/remoteFlags';
import { WindowTopView } from './WindowTopView';

/** The area's least height while its first unit shows: the card's place before its ad, and the gap above it. */
export const AD_AREA_MIN_HEIGHT = 150;

export interface LanguageAdAreaProps {
  dataRemoteConfig: RemoteFlagMap;
  hasChoice: boolean;
  skipText: string;
  onAnswer: () => void;
  onWindowTop: (top: number) => void;
}

/**
 * The two native units under the list. Both load as soon as their placement is on; the one for the other
 * state of the screen stays mounted underneath, out of the layout, unseen and unreachable.
 */
export function LanguageAdArea({ dataRemoteConfig, hasChoice, skipText, onAnswer, onWindowTop }: LanguageAdAreaProps) {
  return (
    <WindowTopView onWindowTop={onWindowTop} style={styles.area} testID="language-ad-area">
      {isFlagOn(dataRemoteConfig, PLACEMENT_KEY.languageNative) ? (
        <AdSlot shown={!hasChoice}>
          <NativeAds
            name="native_language"
            unitId={unitIdOf(dataRemoteConfig, PLACEMENT_KEY.languageNative)}
            textButton={skipText}
            isActiveButton={false}
            hidden={hasChoice}
            onLoaded={onAnswer}
            onError={onAnswer}
            testID="native_language"
          />
        </AdSlot>
      ) : null}
      {isFlagOn(dataRemoteConfig, PLACEMENT_KEY.languageChosenNative) ? (
        <AdSlot shown={hasChoice}>
          {/* No dictionary holds a label of its own for this unit: the ad's own call to action shows. */}
          <NativeAds
            name="native_language_select"
            unitId={unitIdOf(dataRemoteConfig, PLACEMENT_KEY.languageChosenNative)}
            hidden={!hasChoice}
            onLoaded={onAnswer}
            onError={onAnswer}
            testID="native_language_select"
          />
        </AdSlot>
      ) : null}
    </WindowTopView>
  );
}

function AdSlot({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <View
      style={shown ? styles.shown : styles.hidden}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', marginTop: 6 },
  shown: { zIndex: 1 },
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0, zIndex: 0 },
});
