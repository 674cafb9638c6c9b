// A bare react-native-web page built with the app's toolchain: one text field converting into 160 text rows,
// the baseline for the converter's typing figures. The rates come from localStorage ("bench-rates", a JSON
// list of numbers), written by the benchmark before the page loads.
import { registerRootComponent } from 'expo';
import { createElement, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

function readRates() {
  try {
    const rates = JSON.parse(globalThis.localStorage?.getItem('bench-rates') ?? '[]');
    return Array.isArray(rates) ? rates : [];
  } catch {
    return [];
  }
}

const RATES = readRates();

function BareTyping() {
  const [text, setText] = useState('');
  const amount = Number(text) || 0;
  return createElement(
    View,
    { style: { flex: 1 } },
    createElement(TextInput, {
      testID: 'amount',
      accessibilityLabel: 'Amount',
      value: text,
      onChangeText: setText,
      inputMode: 'decimal',
      style: { margin: 16, padding: 12, fontSize: 24, borderWidth: 1 },
    }),
    createElement(
      ScrollView,
      { style: { flex: 1 } },
      RATES.map((rate, index) =>
        createElement(
          View,
          { key: String(index), style: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 } },
          createElement(Text, null, `1 : ${rate.toFixed(3)}`),
          createElement(Text, { testID: `figure-${index}`, style: { fontSize: 20 } }, (amount * rate).toFixed(3)),
        ),
      ),
    ),
  );
}

registerRootComponent(BareTyping);
