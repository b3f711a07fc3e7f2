import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { AppScreenProps } from '../../navigation/appNavigation';
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import { colors } from '../../theme';

type CalendarScreenProps = Partial<AppScreenProps<'Calendar'>>;

/**
 * Stands in for the calendar until its module is built, with the add actions it will carry:
 * each opens its form blank, a call marked as opened from the calendar.
 */
export function CalendarScreen({ navigation }: CalendarScreenProps) {
  const actions = [
    { key: 'meeting', label: 'Add Meeting', open: () => navigation?.navigate('AddMeeting') },
    {
      key: 'call',
      label: 'Add Call',
      open: () => navigation?.navigate('AddCall', { fromCalenderCall: true }),
    },
    { key: 'task', label: 'Add Task', open: () => navigation?.navigate('AddTask') },
    {
      key: 'reminder',
      label: 'Add Reminder',
      open: () => navigation?.navigate('AddRemindMe', { remindme: { add: true } }),
    },
  ];
  return (
    <View style={styles.screen}>
      <RoutePlaceholder />
      <View style={styles.actions}>
        {actions.map((action) => (
          <Button
            key={action.key}
            mode="outlined"
            textColor={colors.black}
            onPress={action.open}
            testID={`calendar.home.add.${action.key}`}
          >
            {action.label}
          </Button>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 15 },
});
