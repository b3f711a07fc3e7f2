/*
 * Shows a search box over a list of people and reports the one pressed. The parent owns the data:
 * the component asks for people through getUsers and draws whatever list and loading then hold.
 * Before drawing, offeredPeople removes repeats and puts the current choice on top. The spinner
 * replaces only the list, so the search box stays mounted while people load.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchList } from '../../components/SearchList';
import { colors, theme } from '../../theme';
import type { CalendarPerson } from './calendarApi';

export interface CalendarFilteringProps {
  list: readonly CalendarPerson[];
  /**
   * The current choice; without an id, nobody has been chosen yet.
   */
  filtering: Partial<CalendarPerson>;
  /**
   * The person marked while filtering has no id.
   */
  userId: number | string;
  onSelect(person: CalendarPerson): void;
  done(): void;
  /**
   * Called with an empty text on opening and on clearing the search, otherwise with the typed text
   * in lower case. Pass a stable function: the opening effect depends on it, so a new one on each
   * render would ask again every time.
   */
  getUsers(name: string): void;
  loading: boolean;
}

/** The people first drops repeated ids; the chosen person stands first, also when not found. */
export function offeredPeople(
  list: readonly CalendarPerson[],
  filtering: Partial<CalendarPerson>,
): CalendarPerson[] {
  const seen = new Set<string>();
  const unique = list.filter((person) => {
    // Ids are compared as text, so 7 and '7' are the same person and the first row wins. The list
    // keys use the same text, which keeps them unique.
    const key = String(person.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  if (filtering.id === undefined) return unique;
  // Built from the filter and not looked up in the list, so the choice stays visible when a search
  // does not return it.
  const chosen = { id: filtering.id, name: filtering.name ?? '' };
  // The chosen person's own row is taken out so it does not appear twice: ids 3, 7, 7 with 7
  // chosen become 7, 3.
  return [chosen, ...unique.filter((person) => String(person.id) !== String(chosen.id))];
}

/** The body of the calendar's person sheet: a search and the people to show the calendar of. */
export function CalendarFiltering({
  list,
  filtering,
  userId,
  onSelect,
  done,
  getUsers,
  loading,
}: CalendarFilteringProps) {
  // Each opening of the sheet asks for the people afresh.
  useEffect(() => getUsers(''), [getUsers]);
  // With nobody chosen the mark falls on userId, but that person is not moved to the top and shows
  // only if the list holds them.
  const marked = String(filtering.id ?? userId);
  const people = offeredPeople(list, filtering);
  return (
    <View style={styles.body}>
      <SearchList
        testID="calendar.people.search"
        onSearch={(_, text) => getUsers(text.toLowerCase())}
        clearSearch={() => getUsers('')}
      />
      {loading ? (
        <ActivityIndicator testID="calendar.people.loading" color={theme.brandColor} />
      ) : (
        <FlatList
          data={people}
          keyExtractor={(person) => String(person.id)}
          ListEmptyComponent={<Text style={styles.empty}>No Data</Text>}
          renderItem={({ item }) => {
            const chosen = String(item.id) === marked;
            return (
              <Pressable
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                testID={`calendar.people.${String(item.id)}`}
                style={styles.row}
                onPress={() => {
                  // The choice is handed over before done is called, so the parent has the person
                  // by the time it finishes the sheet.
                  onSelect(item);
                  done();
                }}
              >
                <Text style={styles.name}>{item.name}</Text>
                <Ionicons
                  name={chosen ? 'checkmark-circle' : 'radio-button-off'}
                  size={22}
                  color={chosen ? theme.brandColor : colors.gray}
                />
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  name: { fontSize: 15, color: colors.black },
  empty: { textAlign: 'center', padding: 20, color: colors.gray },
});
