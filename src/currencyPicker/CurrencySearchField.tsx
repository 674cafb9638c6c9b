import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useI18n } from '../app/store/hooks';
import { composedText } from '../localization/composedTexts';
import { SearchIcon, color } from '../ui';

const PLACEHOLDER_COLOR = '#585858';

export interface CurrencySearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The pickers' search box: a search landmark around a text field, both named "Search". */
export function CurrencySearchField({ value, onChangeText }: CurrencySearchFieldProps) {
  const I18n = useI18n();
  const [focused, setFocused] = useState(false);
  const label = I18n.t('dba0b00916');

  return (
    <View accessibilityRole="search" accessibilityLabel={label} style={[styles.box, focused && styles.focused]}>
      <SearchIcon width={20} height={20} />
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={composedText(I18n.locale, 'searchPlaceholder')}
        placeholderTextColor={PLACEHOLDER_COLOR}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
        testID="currency-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 44,
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: 'transparent',
    backgroundColor: color('WHITE'),
  },
  focused: { borderColor: color('THEME') },
  input: {
    flex: 1,
    height: '100%',
    marginStart: 8,
    padding: 0,
    fontFamily: 'NunitoSans_regular',
    fontSize: 15,
    color: color('BLACK'),
    // The box shows the focus in the theme colour, so the field's own outline can go.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
