import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DetailContent } from '../../components';

/** A titled block of the dashboard holding a card or a pager of cards. */
export function DashSection({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      {title ? (
        <DetailContent>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        </DetailContent>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 15 },
  title: { fontSize: 18 },
});
