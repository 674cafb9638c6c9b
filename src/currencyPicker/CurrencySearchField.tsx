import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { TEXT } from '../localization/textKeys';
import { useI18n } from '../localization/useI18n';
import { composedText } from '../localization/composedTexts';
import { makeStyles, SearchIcon, usePalette } from '../ui';

export interface CurrencySearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The pickers' search box: a search landmark around a text field, both named "Search". */
export function CurrencySearchField({ value, onChangeText }: CurrencySearchFieldProps) {
  const I18n = useI18n();
  const [focused, setFocused] = useState(false);
  const colors = usePalette();
  const styles = useStyles();
  const label = I18n.t(TEXT.search);

  return (
    <View accessibilityRole="search" accessibilityLabel={label} style={[styles.box, focused && styles.focused]}>
      <SearchIcon width={20} height={20} />
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={composedText(I18n.locale, 'searchPlaceholder')}
        placeholderTextColor={colors.SMOOTH_TEXT}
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

const useStyles = makeStyles((c) => ({
  box: {
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: c.CONTROL_EDGE,
    backgroundColor: c.WHITE,
  },
  focused: { borderColor: c.BRAND_TEXT },
  input: {
    flex: 1,
    // The field itself is the control: a full 44 inside the box's border.
    height: 44,
    marginStart: 8,
    padding: 0,
    fontFamily: 'NunitoSans_regular',
    fontSize: 15,
    color: c.BLACK,
    // The box shows the focus in the theme colour, so the field's own outline can go.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
}));
