import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';

type TabValue = string | number;

export interface Tab {
  value: TabValue;
  label: string;
  activeColor?: string;
}

interface CustomTabsProps {
  tabs: Tab[];
  defaultActive: TabValue;
  /** While this is set, `setAdvancePercentageTab` is forced. */
  setAdvancePercentageValidation?: unknown;
  setAdvancePercentageTab?: TabValue;
  children: (active: TabValue) => ReactNode;
}

// 0 and "0" name the same tab.
const sameTab = (a: unknown, b: unknown) => String(a) === String(b);

// Not the server-flag `isSet`: any given tab value but false counts, 0 and "0" too.
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false;

/** A segmented tab bar with the active tab's content under it. */
export function CustomTabs({
  tabs,
  defaultActive,
  setAdvancePercentageValidation = '',
  setAdvancePercentageTab = '',
  children,
}: CustomTabsProps) {
  const forced = () =>
    isSet(setAdvancePercentageValidation) ? setAdvancePercentageTab : defaultActive;
  const [active, setActive] = useState<TabValue>(forced);
  const [watched, setWatched] = useState(setAdvancePercentageValidation);

  // Only the watched value moves the tab; a new `defaultActive` alone does not.
  if (watched !== setAdvancePercentageValidation) {
    setWatched(setAdvancePercentageValidation);
    setActive(forced());
  }

  return (
    <>
      <View style={styles.bar} role="tablist">
        {tabs.map((tab) => {
          const on = sameTab(tab.value, active);
          const fill = tab.activeColor ?? colors.navyBlueDark;
          return (
            <Pressable
              key={String(tab.value)}
              testID={`tab-${tab.value}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              style={[styles.segment, { backgroundColor: on ? fill : colors.white }]}
              onPress={() => setActive(tab.value)}
            >
              <Text style={[styles.label, { color: on ? colors.white : colors.gray }]}>
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {children(tabs.find((tab) => sameTab(tab.value, active))?.value ?? active)}
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: 20,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 4,
    overflow: 'hidden',
  },
  segment: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13 },
});
