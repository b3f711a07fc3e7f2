/*
 * Keeps a private working copy of a filtering selection, a sorting selection or both while the
 * user chooses in a sheet. Opening copies the props, each row press replaces one copy, and Apply
 * hands the copies to the owner. Closing in another way reports nothing, and the next opening
 * overwrites what was left. The dot on the button is drawn from the working copies too.
 */
import { useCallback, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { theme } from '../theme';
import { HalfSheet } from './HalfSheet';
import { HeaderButton, type IconName } from './HeaderButton';
import {
  showsActiveDot,
  type Selection,
  type SelectionKind,
  type SelectionValue,
} from './selection';

/**
 * What a sheet row hands back; the last four are optional. The new selection holds `name0`,
 * `filterId`, `name1` and `name` in that order, then `additionalFilter` over them.
 */
export type OnSelect = (
  kind: SelectionKind,
  name0: string | undefined,
  value0: SelectionValue,
  name: string | undefined,
  value: SelectionValue,
  name1?: string,
  value1?: SelectionValue,
  additionalFilter?: Selection,
  filterId?: string | number,
) => void;

/**
 * What the sheet's rows are drawn from: the working copies, so a press shows at once, before
 * Apply. A copy is undefined when the sheet was not given that kind.
 */
export interface SortingFilteringChildArgs {
  innerfiltering: Selection | undefined;
  innersorting: Selection | undefined;
  onSelect: OnSelect;
}

interface SortingFilteringProps {
  /**
   * Undefined means the sheet does not handle this kind, so Apply skips it; an empty object means
   * it does but nothing is chosen. The same holds for sorting.
   */
  filtering?: Selection;
  sorting?: Selection;
  apply: (kind: SelectionKind, selection: Selection) => void;
  clear: () => void;
  icon?: IconName;
  /** The button's colour: white on the header, another on a light surface. */
  color?: string;
  testID?: string;
  children: (args: SortingFilteringChildArgs) => ReactNode;
}

/**
 * Checks null as well as undefined, so a null name cannot become a key called 'null'.
 */
const given = (key: string | undefined): key is string => key !== undefined && key !== null;

/**
 * Builds a selection from nothing but its arguments. With name0 undefined, name 'type', value
 * 'my_overdue_tasks', name1 'timespan', value1 'overdue' and filterId '3', the result is filterId
 * '3', timespan 'overdue', type 'my_overdue_tasks', in that order. When two names are equal, the
 * later write wins the value but the key keeps its first place.
 */
export function buildSelection(
  name0: string | undefined,
  value0: SelectionValue,
  name: string | undefined,
  value: SelectionValue,
  name1?: string,
  value1?: SelectionValue,
  additionalFilter: Selection = {},
  filterId?: string | number,
): Selection {
  const next: Selection = {};
  if (given(name0)) next[name0] = value0;
  // An empty string counts as no filterId, while the number 0 is kept.
  if (filterId !== undefined && filterId !== null && filterId !== '') next.filterId = filterId;
  if (given(name1)) next[name1] = value1;
  if (given(name)) next[name] = value;
  return { ...next, ...additionalFilter };
}

/**
 * Keeps undefined as undefined, because that marks a kind the sheet does not have. The copy is
 * shallow: an array inside it is still shared with the prop, so it must be replaced, not changed
 * in place.
 */
const copy = (selection: Selection | undefined) =>
  selection === undefined ? undefined : { ...selection };

/** A header button that opens a filtering or sorting sheet over a working copy of the selection. */
export function SortingFiltering({
  filtering,
  sorting,
  apply,
  clear,
  icon = 'list',
  color,
  testID = icon === 'funnel' ? 'filter-button' : 'sorting-button',
  children,
}: SortingFilteringProps) {
  const [open, setOpen] = useState(false);
  // Filled on the first render so that the dot is right before the sheet is ever opened. Later
  // changes to the props reach the copies when the sheet opens.
  const [innerfiltering, setInnerFiltering] = useState(() => copy(filtering));
  const [innersorting, setInnerSorting] = useState(() => copy(sorting));

  const openSheet = () => {
    setInnerFiltering(copy(filtering));
    setInnerSorting(copy(sorting));
    setOpen(true);
  };
  const close = () => setOpen(false);

  // The new selection takes the place of the old one, so rows are exclusive within a kind while
  // the other kind is untouched. The empty dependency list is sound because state setters keep
  // their identity.
  const onSelect = useCallback<OnSelect>((kind, ...pairs) => {
    const next = buildSelection(...pairs);
    if (kind === 'sorting') setInnerSorting(next);
    else setInnerFiltering(next);
  }, []);

  const onApply = () => {
    setOpen(false);
    // Tests the prop, not the copy, to decide which kinds to report. Spreading gives the owner its
    // own object, and an empty one should the copy be undefined. With both kinds given, apply runs
    // twice, filtering first.
    if (filtering !== undefined) apply('filtering', { ...innerfiltering });
    if (sorting !== undefined) apply('sorting', { ...innersorting });
  };
  const onClear = () => {
    setOpen(false);
    // A kind that was not given stays undefined, since the dot treats a missing filtering
    // differently from an empty one.
    if (filtering !== undefined) setInnerFiltering({});
    if (sorting !== undefined) setInnerSorting({});
    // Runs once even when both kinds are present, and carries no kind, so the owner must reset all
    // it passed in.
    clear();
  };

  return (
    <>
      <HeaderButton
        icon={icon}
        color={color}
        testID={testID}
        accessibilityLabel={icon === 'funnel' ? 'Filter' : 'Sort'}
        dot={showsActiveDot(innerfiltering, innersorting)}
        onPress={openSheet}
      />
      <HalfSheet visible={open} onClose={close} testID={`${testID}.sheet`}>
        <View style={styles.actions}>
          <SheetAction
            testID={`${testID}.clear`}
            label="Clear"
            textStyle={styles.clear}
            onPress={onClear}
          />
          <SheetAction
            testID={`${testID}.apply`}
            label="Apply"
            textStyle={styles.apply}
            onPress={onApply}
          />
        </View>
        {/* A long table of options scrolls within the half sheet. */}
        <ScrollView style={styles.content}>
          {children({ innerfiltering, innersorting, onSelect })}
        </ScrollView>
      </HalfSheet>
    </>
  );
}

/**
 * One of the two buttons above the options; each takes an equal share of the row's width.
 */
function SheetAction({
  testID,
  label,
  textStyle,
  onPress,
}: {
  testID: string;
  label: string;
  textStyle: StyleProp<TextStyle>;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.action} onPress={onPress}>
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#eee' },
  action: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  clear: { color: theme.labelColor, fontSize: 16 },
  apply: { color: theme.brandColor, fontSize: 16, fontWeight: 'bold' },
  content: { flex: 1 },
});
