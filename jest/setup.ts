import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetFakes } from './fakes';

beforeEach(async () => {
  resetFakes();
  await AsyncStorage.clear();
});
