import { type ReactNode, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useControllers } from '../kernel/control/ControlContext';
import { nativeSplash } from '../platform/splashScreen';
import { LOADING_ADS_PICTURE } from './loadingAdsPicture';
import { APP_ICON_PICTURE } from './pictures';
import { SplashView } from './SplashView';
import { useAppOpenAd } from './useAppOpenAd';
import { useLaunchInterstitial } from './useLaunchInterstitial';
import { warmPictures } from './warmPictures';

// As the script loads: the phone's splash stays up until the splash view has a picture to show.
nativeSplash.keep().catch(() => undefined);
// And the splash view's pictures are fetched from now on, while the rest of the script loads.
warmPictures([APP_ICON_PICTURE, LOADING_ADS_PICTURE]);

export interface AnimatedSplashScreenProps {
  title: string;
  onInitialize: () => Promise<void>;
  children: ReactNode;
}

async function initialise(onInitialize: () => Promise<void>): Promise<void> {
  await nativeSplash.hide().catch(() => undefined);
  await onInitialize().catch(() => undefined);
}

/**
 * Covers the window until the start-up procedure has run and the launch ad has had its chance; the children
 * are created behind it as soon as start-up has finished.
 */
export function AnimatedSplashScreen({ title, onInitialize, children }: AnimatedSplashScreenProps) {
  const { isNotBackground, dataRemoteConfig, setIsNotBackground, setIsLoadingAdInter } = useControllers();
  const [isInitialized, setIsInitialized] = useState(false);
  const [isSplashRemoved, setIsSplashRemoved] = useState(false);
  const isAdPhaseDone = useLaunchInterstitial(dataRemoteConfig, setIsNotBackground);
  useAppOpenAd({ map: dataRemoteConfig, isNotBackground, setIsNotBackground, setIsLoadingAdInter });

  // Both pictures report their load end; start-up runs once, at the first.
  const initStarted = useRef(false);
  const onPictureLoadEnd = useCallback(() => {
    if (initStarted.current) return;
    initStarted.current = true;
    void initialise(onInitialize).then(() => setIsInitialized(true));
  }, [onInitialize]);

  // Once gone, the splash view never returns, whatever the launch-ad phase does later.
  if (!isSplashRemoved && isInitialized && isAdPhaseDone) setIsSplashRemoved(true);
  const removed = isSplashRemoved || (isInitialized && isAdPhaseDone);

  return (
    <View style={styles.column}>
      {!removed && <SplashView title={title} onPictureLoadEnd={onPictureLoadEnd} />}
      {isInitialized && (
        // Hidden from assistive technology while the splash covers it.
        <View
          style={styles.column}
          aria-hidden={!removed}
          importantForAccessibility={removed ? 'auto' : 'no-hide-descendants'}
        >
          {children}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
