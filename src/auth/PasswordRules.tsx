import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { PASSWORD_RULES } from './passwordRules';

const MET = '#73AF55';
const UNMET = '#fc031c';
const IDLE = '#d4d5d6';

/** Five segments, green from the left for each rule met. */
export function PasswordRuleBar({ met }: { met: number }) {
  return (
    <View style={styles.bar}>
      {PASSWORD_RULES.map((rule, index) => (
        <View
          key={rule}
          style={[styles.segment, { backgroundColor: index < met ? MET : IDLE }]}
          testID={`rule-segment-${index + 1}`}
        />
      ))}
    </View>
  );
}

function RuleIcon({ met }: { met: boolean }) {
  const colour = met ? MET : UNMET;
  return (
    <Svg width={20} height={20} viewBox="0 0 130.2 130.2">
      <Circle cx={65.1} cy={65.1} r={62.1} fill="none" stroke={colour} strokeWidth={6} />
      {met ? (
        <Path d="M100.2 40.2 51.5 88.8 29.8 67.5" fill="none" stroke={colour} strokeWidth={6} />
      ) : (
        <Path
          d="M34.4 37.9 94.8 92.3M95.8 38 34.4 92.2"
          fill="none"
          stroke={colour}
          strokeWidth={6}
        />
      )}
    </Svg>
  );
}

/** The five rules, each with a tick or a cross. */
export function PasswordRules({ rules }: { rules: readonly boolean[] }) {
  return (
    <View>
      {PASSWORD_RULES.map((label, index) => (
        <View
          key={label}
          style={styles.row}
          testID={`rule-${index + 1}-${rules[index] ? 'met' : 'unmet'}`}
        >
          <RuleIcon met={!!rules[index]} />
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 15 },
  segment: { height: 6, width: '17%', borderRadius: 5 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  label: { fontSize: 14, marginLeft: 10 },
});
