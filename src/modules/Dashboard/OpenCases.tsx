/*
 * Lists the open cases in a card, with the due text of each at the right. `openCaseRows` turns the
 * loaded body into one flat list, which supplies the count, the visible rows and the decision
 * whether to offer the full list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { serverText } from '../../components';
import { Nomenclature } from '../../config';
import { colors } from '../../theme';
import { CARD_ROWS, dueText, OPEN_CASES_DRILL_DOWN, openCaseRows } from './cardFigures';
import { CardRow, ListCard, type DrillDownCardProps } from './CardParts';
import { getOpenCases } from './dashboardRequests';
import { useCardLoad } from './useCardLoad';

/** The open cases of every due group: overdue ones in red, today's marked "Today". */
export function OpenCases({ userId, api_token, navigation }: DrillDownCardProps) {
  const load = useCardLoad(getOpenCases, userId, api_token);
  // Kept whole, since the bracketed count and the "view all" test need the full length while only
  // the first `CARD_ROWS` are drawn. Exactly `CARD_ROWS` cases give no link; one more does. While
  // loading or after a failure the list is empty and the count reads (0).
  const all = load.state === 'loaded' ? openCaseRows(load.body) : [];
  return (
    <ListCard
      name="OpenCases"
      label={`Open ${Nomenclature.ComplaintPlural}`}
      subLabel={`(${all.length})`}
      color={colors.navyBlue}
      load={load}
      rows={all.slice(0, CARD_ROWS)}
      renderRow={(row, index, testID) => (
        <CardRow
          key={index}
          testID={testID}
          title={row.subject}
          sub={serverText(row.account)}
          right={
            <View style={styles.due}>
              <Text
                style={[styles.dueText, { color: row.due === 'overdue' ? '#f00' : '#000' }]}
                testID={`${testID}.due`}
              >
                {dueText(row)}
              </Text>
              <Text style={styles.note}>Due on</Text>
            </View>
          }
        />
      )}
      viewAll={
        all.length > CARD_ROWS
          ? () => navigation?.navigate('Case', { params: { ...OPEN_CASES_DRILL_DOWN } })
          : undefined
      }
    />
  );
}

/**
 * `flex-end` lines up the due text and the smaller note under it along the right edge.
 */
const styles = StyleSheet.create({
  due: { alignItems: 'flex-end' },
  dueText: { fontSize: 13 },
  note: { fontSize: 10, color: colors.gray },
});
