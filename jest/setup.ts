import AsyncStorage from '@react-native-async-storage/async-storage';

import { adConsent } from '../src/ads/adConsent';
import { releaseAppStore } from '../src/kernel/store/createAppStore';
import { I18n } from '../src/localization/i18n';
import { resetFakes } from './fakes';

// Every test starts from a new process's state; done before each test rather than after, so that nothing is
// reset under a tree that the testing library has not unmounted yet.
beforeEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetFakes();
  releaseAppStore();
  I18n.locale = undefined;
  // Tests start as an app whose consent step has answered with the fake's default consent, which allows ads;
  // tests of the wait for consent put the gate back to pending.
  adConsent.reset();
  adConsent.settle(true);
  await AsyncStorage.clear();
});
