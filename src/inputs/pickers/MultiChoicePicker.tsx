/*
 * Draws the picker shared by the tag, user and attendee fields: a field with the chosen records,
 * and a modal with one list section per group. `useMultiChoice` supplies the options, selections,
 * search text and modal state, and taps on rows, chip crosses and the add button go back to it.
 * The `device` kind shows the names on one line and filters loaded rows here; the others show
 * chips and list the rows as the hook gives them. The exported wrappers at the end differ mainly
 * in the `kind` they fix.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { commonStyles } from '../../components/commonStyles';
import { layoutStyles } from '../../components/layoutStyles';
import { tapTarget } from '../../components/tapTarget';
import { colors } from '../../theme';
import type { OptionRow } from './pickerApi';
import { PickerField } from './PickerField';
import { ListSpinner, NoData, OptionLine, PickerModal } from './PickerModal';
import { optionText, rowKey, rowTestKey, sameValue } from './pickerRows';
import { serverText } from '../../components/serverText';
import {
  fieldsOf,
  useMultiChoice,
  type Chip,
  type MultiKind,
  type OptionGroup,
} from './useMultiChoice';

export type { OptionGroup } from './useMultiChoice';

export interface MultiChoicePickerProps {
  /**
   * Also the title of the modal. The chip kinds show "Add" in the field when it is missing.
   */
  label?: string;
  mandatory?: boolean;
  /**
   * The order of the groups sets the order of the sections, of the chips and of the names on the
   * single line.
   */
  optionalValues: readonly OptionGroup[];
  /** Called with a group's `name` and its new list of chosen records ("" after a reset). */
  onChangeText?: (name: string, value: OptionRow[] | '') => void;
  api_token?: string;
  /** Passed by callers; the server's search key is always `name`. */
  searchKey?: string;
  /** Passed by the tag callers; the tag list and create are the same for every record kind. */
  tag_type?: string;
  /** Prefix of the picker's test ids. */
  testID?: string;
}

export interface SearchAddMultiPickerUsersProps extends MultiChoicePickerProps {
  /** Shown while nothing is chosen. */
  placeholder?: string;
}

interface CoreProps extends SearchAddMultiPickerUsersProps {
  /**
   * Decides where the search is applied, whether chips are coloured and may repeat, whether
   * sections have titles, and whether `placeholder` is used.
   */
  kind: MultiKind;
}

/**
 * One shared object, recognised by identity (`=== NO_DATA`), so it must not be copied. It gives an
 * empty section a row to draw, since a `SectionList` renders no item for empty data.
 */
const NO_DATA: OptionRow = { noData: true };

/** The chips of every group in group order; the tag picker keeps repeats, the others do not. */
function chipsOf(
  kind: MultiKind,
  groups: readonly OptionGroup[],
  selected: Record<string, OptionRow[]>,
) {
  const chips: Chip[] = [];
  for (const group of groups) {
    const { valueField } = fieldsOf(group);
    // `index` is the row's place in its own group's selection, counted before repeats are dropped.
    // With user 12 in the first group and users 12 and 15 in the second, the chips are 12 with
    // index 0 and 15 with index 1.
    (selected[group.name] ?? []).forEach((row, index) => {
      // Each side is read through its own group's value field, because one group may identify
      // records by `id` and another by `client_contact_id`.
      const repeat = chips.some((chip) =>
        sameValue(chip.row[fieldsOf(chip.group).valueField], row[valueField]),
      );
      if (kind === 'tags' || !repeat) chips.push({ group, row, index });
    });
  }
  return chips;
}

/** The one multi-choice picker behind the tag, user and attendee pickers. */
export function MultiChoicePicker({
  kind,
  label,
  mandatory,
  optionalValues: groups,
  placeholder,
  api_token,
  onChangeText,
  testID,
}: CoreProps) {
  const picker = useMultiChoice({ kind, groups, api_token, onChangeText });
  const { options, selected, q, loading, creating } = picker;
  const server = kind !== 'device';
  // Groups named `a` and `b` give `picker.a.b`; with no groups the id is `picker.multi`.
  const id = testID ?? `picker.${groups.map((g) => g.name).join('.') || 'multi'}`;

  const listedOf = (group: OptionGroup | undefined): OptionRow[] => {
    // Options are looked up by `master` and selections by `name`, so groups with the same `master`
    // read one list and still keep separate choices. A list not loaded yet counts as empty.
    const rows = group ? (options[group.master] ?? []) : [];
    // For the server kinds the rows are returned as they are; filtering them here again could hide
    // a row the server matched on something other than the shown text.
    if (server || q === '' || !group) return rows;
    const { textField } = fieldsOf(group);
    const text = q.toLowerCase();
    // Both sides are lowered and the text may stand anywhere in the name, so `OMAR` finds "Omar"
    // and `ar` would too.
    return rows.filter((row) => optionText(row, textField).toLowerCase().includes(text));
  };
  // Each group keeps its section even when it has no rows, so one empty list does not hide which
  // group it belongs to. Tags get no title and therefore no divider.
  const sections = groups.map((group) => {
    const rows = listedOf(group);
    return {
      group,
      title: kind === 'tags' ? undefined : group.title,
      data: rows.length ? rows : [NO_DATA],
    };
  });
  // The tag picker has one group, so the first list decides. With no group at all this is true as
  // well, but then there is no section in which the button could be drawn.
  const offerTag = kind === 'tags' && listedOf(groups[0]).length === 0;
  const chips = chipsOf(kind, groups, selected);

  // On the single line the groups run together: A and B in the first and C in the second read "A,
  // B, C". Repeats are not dropped as they are for chips, so a record chosen in two groups is
  // named twice.
  const field =
    kind === 'device' ? (
      <PickerField
        label={label}
        mandatory={mandatory}
        loading={loading}
        text={groups
          .flatMap((group) =>
            (selected[group.name] ?? []).map((row) => optionText(row, fieldsOf(group).textField)),
          )
          .join(', ')}
        placeholder="Select"
        onOpen={picker.open}
        testID={id}
      />
    ) : (
      <>
        <View style={styles.labelRow}>
          <Text style={styles.label}>
            {label ?? 'Add'}
            {mandatory ? <Text style={commonStyles.mandatory}>*</Text> : null}
          </Text>
          <Pressable
            testID={`${id}.open`}
            accessibilityRole="button"
            style={styles.addButton}
            onPress={picker.open}
          >
            {loading ? (
              <ActivityIndicator testID={`${id}.loading`} size="small" color={colors.white} />
            ) : (
              <Text style={styles.addText}>Add</Text>
            )}
          </Pressable>
        </View>
        <View style={layoutStyles.tagContainer}>
          {chips.length === 0 ? (
            <Text style={styles.placeholder} testID={`${id}.text`}>
              {(kind === 'users' && placeholder) || 'Select'}
            </Text>
          ) : (
            chips.map((chip, index) => (
              <ChipView
                key={rowKey(chip.row, fieldsOf(chip.group).valueField, index)}
                chip={chip}
                coloured={kind === 'tags'}
                onRemove={picker.removeChip}
                testID={`${id}.chip.${index}`}
              />
            ))
          )}
        </View>
      </>
    );

  // Back and Done both call `picker.close`. A tap on a row goes to `picker.toggle` at once, so
  // there is no separate step that confirms the choices.
  return (
    <View style={styles.frame} testID={id}>
      {field}
      <PickerModal
        visible={picker.modalVisible}
        title={label}
        onBack={picker.close}
        onDone={picker.close}
        searchText={server ? q : ''}
        searchPlaceholder={kind === 'tags' ? 'Search Or Add Tags' : 'Search'}
        onSearch={picker.search}
        testID={id}
      >
        {loading ? (
          <ListSpinner testID={`${id}.listLoading`} />
        ) : (
          <SectionList
            sections={sections}
            keyboardShouldPersistTaps="handled"
            stickySectionHeadersEnabled={false}
            keyExtractor={(row, index) => (row === NO_DATA ? 'no-data' : rowKey(row, 'id', index))}
            renderSectionHeader={({ section }) =>
              section.title ? <Text style={styles.divider}>{section.title}</Text> : null
            }
            renderItem={({ item, index, section: { group } }) => {
              // Taken from the section's group and not once for the whole list, since groups can
              // name their text and value fields differently.
              const { textField, valueField } = fieldsOf(group);
              // Handled before anything reads the item's fields, because the placeholder has
              // neither a text nor a value.
              if (item === NO_DATA) {
                // The add button is disabled while a create is running, so a second tap does not
                // start another one. "No Data" is shown below it, or alone when there is no tag to
                // offer.
                return (
                  <>
                    {offerTag ? (
                      <Pressable
                        testID={`${id}.addTag`}
                        accessibilityRole="button"
                        disabled={creating}
                        style={styles.addTag}
                        onPress={picker.addTag}
                      >
                        {creating ? (
                          <ActivityIndicator color={colors.white} />
                        ) : (
                          <Text style={styles.addText}>Add Tag</Text>
                        )}
                      </Pressable>
                    ) : null}
                    <NoData testID={`${id}.${group.name}.noData`} />
                  </>
                );
              }
              // A row is chosen when its value matches, not when it is the same object, so a
              // record that came with the form still marks the row loaded from the server.
              return (
                <OptionLine
                  testID={`${id}.${group.name}.row.${rowTestKey(item, valueField, index)}`}
                  text={optionText(item, textField)}
                  chosen={(selected[group.name] ?? []).some((row) =>
                    sameValue(row[valueField], item[valueField]),
                  )}
                  onPress={() => picker.toggle(group, item)}
                />
              );
            }}
          />
        )}
      </PickerModal>
    </View>
  );
}

function ChipView({
  chip,
  coloured,
  onRemove,
  testID,
}: {
  chip: Chip;
  coloured: boolean;
  /**
   * Receives the whole chip, so the handler knows both the group and the position there without
   * searching for them.
   */
  onRemove: (chip: Chip) => void;
  testID: string;
}) {
  // Option rows carry untyped fields, so the colour may be an object, null or absent; the optional
  // access below covers all three.
  const colour = chip.row.color as { hash?: unknown } | null | undefined;
  // An empty `hash` turns off the background, the white text and the white cross together. The
  // hash `#e53631` gives a red chip with white text, while a tag without a colour keeps the plain
  // tag style with black text, not the grey of the other kinds.
  const hash = coloured ? serverText(colour?.hash) : '';
  return (
    <View
      testID={testID}
      style={[
        layoutStyles.tag,
        styles.chip,
        coloured ? (hash ? { backgroundColor: hash } : null) : styles.greyChip,
      ]}
    >
      <Text style={hash ? styles.onColour : styles.chipText}>
        {optionText(chip.row, fieldsOf(chip.group).textField)}
      </Text>
      <Pressable
        testID={`${testID}.remove`}
        accessibilityRole="button"
        accessibilityLabel="Remove"
        style={styles.remove}
        onPress={() => onRemove(chip)}
      >
        <Ionicons name="close" size={14} color={hash ? colors.white : colors.black} />
      </Pressable>
    </View>
  );
}

/** Several options of one or more groups, searched on the server, shown as grey chips. */
export function SearchMultiPicker(props: MultiChoicePickerProps) {
  // `kind` stands after the spread, so it wins over a `kind` that arrives among the props.
  return <MultiChoicePicker {...props} kind="search" />;
}

/** `SearchMultiPicker` with the caller's placeholder while nothing is chosen. */
export function SearchAddMultiPickerUsers(props: SearchAddMultiPickerUsersProps) {
  // The one kind for which the core uses `placeholder`; the others show "Select" whatever is
  // passed.
  return <MultiChoicePicker {...props} kind="users" />;
}

/** Several options of fully loaded groups, searched on the device, shown as one line. */
export function MultiPicker(props: MultiChoicePickerProps) {
  return <MultiChoicePicker {...props} kind="device" />;
}

/** The tags of a record, with a tag made from the search text when none matches. */
export function SearchAddMultiPickerTags(props: MultiChoicePickerProps) {
  // Groups after the first are cut off, because the add button looks at the first list alone. An
  // empty list of groups stays empty.
  return (
    <MultiChoicePicker {...props} optionalValues={props.optionalValues.slice(0, 1)} kind="tags" />
  );
}

/**
 * Where a shared style is spread, it comes first so that the values after it win: `frame` takes
 * `itemStyle` but sets its own bottom padding of 4.
 */
const styles = StyleSheet.create({
  frame: { ...commonStyles.itemStyle, paddingBottom: 4 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, fontSize: 16, color: colors.black },
  addButton: {
    backgroundColor: colors.orange,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
    minWidth: 48,
    alignItems: 'center',
  },
  addText: { color: colors.white, fontSize: 14 },
  placeholder: { color: colors.lightGray, fontSize: 15, paddingVertical: 6 },
  // The remove box reaches past the chip, so the chip may not clip it.
  chip: { flexDirection: 'row', alignItems: 'center', marginTop: 6, overflow: 'visible' },
  // A finger-sized box around the small cross, drawn over the chip's edge: the chip keeps its
  // size (the browser build ignores hit slop).
  remove: { ...tapTarget, marginVertical: -14, marginRight: -14, marginLeft: -10 },
  greyChip: { backgroundColor: colors.lighterGray },
  chipText: { color: colors.black, marginRight: 4 },
  onColour: { color: colors.white, marginRight: 4 },
  divider: {
    backgroundColor: colors.lightWhite,
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontWeight: 'bold',
    color: colors.darkGray,
  },
  addTag: {
    margin: 12,
    paddingVertical: 12,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: colors.orange,
  },
});
