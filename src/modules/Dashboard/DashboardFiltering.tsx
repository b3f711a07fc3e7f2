/*
 * Lets the user pick whose dashboard to see, from a list of team members that can be searched on
 * the server. The rows start as the list the caller passes in; a search replaces them with its
 * answer, read through teamMembersOf, and clearing the search brings the passed list back. Each
 * search takes a number from a shared counter, and an answer touches the state only while its
 * number is still the newest. A press reports the member and then calls done.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SearchList, serverText } from '../../components';
import { isCancelled, useCancelHandle } from '../../services/ApiClient';
import { colors, theme } from '../../theme';
import { dashboardIds, type DashboardOwner, type TeamMember } from './dashboardApi';
import { getTeamMembers } from './dashboardRequests';
import { member, recordsOf } from '../../services/readers';

/** The rows of a team-members answer; rows without a numeric id are left out. */
export function teamMembersOf(body: unknown): TeamMember[] {
  // flatMap maps and filters in one pass: a row gives either one member or an empty array, which
  // vanishes.
  return recordsOf(member(body, 'data')).flatMap((row) => {
    // A numeric text is accepted, so "12" becomes 12, while null becomes 0 and is dropped below.
    // Keeping 0 out matters because it stands for the signed-in user's own dashboard.
    const id = Number(row.id);
    return Number.isInteger(id) && id > 0 ? [{ id, name: serverText(row.name) }] : [];
  });
}

export interface DashboardFilteringProps {
  api_token: string;
  /** The rows shown first. */
  list: readonly TeamMember[];
  filtering: DashboardOwner;
  /** The member the user picked. */
  onSelect: (member: TeamMember) => void;
  done: () => void;
}

/** The member sheet's body: a search over the team members and one row per member. */
export function DashboardFiltering({
  api_token,
  list,
  filtering,
  onSelect,
  done,
}: DashboardFilteringProps) {
  // The prop only seeds this state; a new list from the caller does not replace the rows on its
  // own.
  const [filteredOptions, setFilteredOptions] = useState<readonly TeamMember[]>(list);
  const [loading, setLoading] = useState(false);
  const cancel = useCancelHandle();
  // Only the newest search is applied: an older answer coming in late is dropped.
  const latest = useRef(0);

  const getTeamMembersData = (text: string) => {
    // Raised before the request starts, so every earlier search is outdated from here on. If
    // searches 1 and 2 overlap, answer 1 finds latest at 2 and returns.
    latest.current += 1;
    const mine = latest.current;
    setLoading(true);
    getTeamMembers(api_token, { name: text }, cancel).then(
      (answer) => {
        if (mine !== latest.current) return;
        setFilteredOptions(teamMembersOf(answer.data));
        setLoading(false);
      },
      (failure: unknown) => {
        // A cancelled request is no failed search, so it must not empty the rows.
        if (mine !== latest.current || isCancelled(failure)) return;
        setFilteredOptions([]);
        setLoading(false);
      },
    );
  };
  const filteredItems = (_page: number, text: string) => getTeamMembersData(text.toLowerCase());
  const clearSearch = () => setFilteredOptions(list);

  return (
    <View style={styles.body}>
      <SearchList
        onSearch={filteredItems}
        clearSearch={clearSearch}
        placeholder="Search"
        testID={dashboardIds.memberSearch}
      />
      {loading ? (
        <ActivityIndicator color={colors.black} style={styles.spinner} />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          {filteredOptions.length === 0 ? (
            <Text style={styles.none}>No Data</Text>
          ) : (
            filteredOptions.map((row) => {
              const chosen = row.id === filtering.id;
              return (
                <Pressable
                  key={row.id}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  style={styles.row}
                  testID={dashboardIds.memberRow(row.id)}
                  onPress={() => {
                    // The choice is reported before done, so the caller already knows the member
                    // when the sheet finishes.
                    onSelect(row);
                    done();
                  }}
                >
                  <Text style={styles.name}>{row.name}</Text>
                  <Ionicons
                    name={chosen ? 'checkmark-circle' : 'ellipse-outline'}
                    size={22}
                    color={chosen ? theme.brandColor : colors.gray}
                    testID={`${dashboardIds.memberRow(row.id)}.${chosen ? 'ticked' : 'unticked'}`}
                  />
                </Pressable>
              );
            })
          )}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lighterGray,
  },
  name: { fontSize: 16, color: colors.black, flexShrink: 1 },
  none: { padding: 16, fontSize: 16, color: colors.black },
});
