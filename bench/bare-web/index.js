// A bare react-native-web page built with the app's toolchain: the baseline for the app's web figures.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function Bare() {
  return createElement(View, { testID: 'start-view' }, createElement(Text, null, 'Bare'));
}

registerRootComponent(Bare);
