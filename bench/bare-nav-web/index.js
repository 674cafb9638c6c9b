// The bare react-native-web page with nothing but the app's navigation library around its text: one native stack
// in a navigation container. What it costs is the floor under any start of the app, before any of the app's code.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function First() {
  return createElement(View, { testID: 'start-view' }, createElement(Text, null, 'Bare'));
}

function BareWithNavigator() {
  return createElement(
    NavigationContainer,
    null,
    createElement(Stack.Navigator, { screenOptions: { headerShown: false } }, createElement(Stack.Screen, { name: 'First', component: First })),
  );
}

registerRootComponent(BareWithNavigator);
