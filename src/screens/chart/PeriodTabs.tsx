/*
 * Draws a row of tabs from the list it is given and reports the tapped tab's number through
 * onSelect. The selection belongs to the parent: the highlight moves only when a new selected
 * value comes back. A stable tabs array and onSelect let the memo skip renders.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { AppText, makeStyles } from '../../ui';

/**
 * The number identifies the tab: it is the React key, part of the test id and what selected is
 * compared with, so it must be unique in the list.
 */
export interface PeriodTab {
  tab: number;
  label: string;
}

export interface PeriodTabsProps {
  tabs: readonly PeriodTab[];
  selected: number;
  onSelect: (tab: number) => void;
}

/** Equal-width tabs; the selected one is bold and underlined in the theme colour. */
export const PeriodTabs = memo(function PeriodTabs({ tabs, selected, onSelect }: PeriodTabsProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map(({ tab, label }) => {
        const isSelected = tab === selected;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => onSelect(tab)}
            style={styles.tab}
            testID={`chart-tab-${tab}`}
          >
            <AppText style={[styles.label, isSelected && styles.selectedLabel]}>{label}</AppText>
            <View style={[styles.underline, isSelected && styles.selectedUnderline]} />
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The underline keeps its height of 4 on unselected tabs and is merely transparent, so changing
 * the selection does not shift the labels.
 */
const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', marginHorizontal: 16, marginTop: 8 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10, minHeight: 48, justifyContent: 'space-between' },
  label: { fontSize: 15, color: c.BLACK },
  selectedLabel: { fontWeight: '700' },
  underline: { alignSelf: 'stretch', height: 4, borderRadius: 2, backgroundColor: 'transparent' },
  selectedUnderline: { backgroundColor: c.BRAND_TEXT },
}));
