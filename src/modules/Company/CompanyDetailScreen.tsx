import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenProps } from '../../app/ScreenPropsContext';
import { CustomDetail, serverText } from '../../components';
import { Nomenclature } from '../../config';
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import { colors, theme } from '../../theme';
import { orderListKeys, orderPaths } from '../Order/orderApi';
import { OrderScreen } from '../Order/OrderScreen';
import { proposalListKeys, proposalPaths } from '../Proposal/proposalApi';
import { ProposalScreen } from '../Proposal/ProposalScreen';
import { companyPaths } from './companyApi';
import { recordId } from '../../services/recordId';
import type { AppScreenProps } from '../../types/routes';

type CompanyDetailProps = Partial<AppScreenProps<'CompanyDetail'>>;

type Tab = 'proposals' | 'orders';

/**
 * Stands in for the customer detail until its module is built; it already shows the customer's
 * proposal and order tabs, whose rows open their details.
 */
export function CompanyDetailScreen({ navigation, route }: CompanyDetailProps) {
  const { auth } = useScreenProps();
  const params = route?.params as { company?: { client_id?: unknown } | null; id?: unknown };
  const handed = params?.company?.client_id;
  const id = recordId(handed) ?? recordId(params?.id);
  const [tab, setTab] = useState<Tab>('proposals');
  if (id === undefined) return <RoutePlaceholder />;
  const clientId = serverText(id);
  return (
    <RoutePlaceholder>
      <View style={styles.tabs} role="tablist">
        {(
          [
            ['proposals', Nomenclature.ProposalPlural],
            ['orders', Nomenclature.Order],
          ] as const
        ).map(([key, label]) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === key }}
            onPress={() => setTab(key)}
            style={[styles.tab, tab === key && styles.tabOn]}
            testID={`company.detail.tab.${key}`}
          >
            <Text style={tab === key ? styles.tabTextOn : styles.tabText}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.list}>
        {tab === 'proposals' ? (
          <CustomDetail
            url={companyPaths.detail(clientId)}
            api_token={auth.api_token}
            render={({ data }) => (
              // Rows open only by the customer record's own flag, so they wait for it.
              <ProposalScreen
                api_token={auth.api_token}
                url={proposalPaths.list}
                paramKey={proposalListKeys.parent}
                id={clientId}
                unique_key={proposalListKeys.rowKey}
                data={data || undefined}
                navigation={navigation}
              />
            )}
          />
        ) : (
          <OrderScreen
            api_token={auth.api_token}
            url={orderPaths.list}
            paramKey={orderListKeys.parent}
            id={clientId}
            unique_key={orderListKeys.rowKey}
            navigation={navigation}
          />
        )}
      </View>
    </RoutePlaceholder>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.lightGray },
  tab: { paddingHorizontal: 14, paddingVertical: 12, minHeight: 44 },
  tabOn: { borderBottomWidth: 3, borderBottomColor: theme.brandColor },
  tabText: { fontSize: 14, color: colors.gray },
  tabTextOn: { fontSize: 14, color: theme.brandColor, fontWeight: '600' },
  list: { flex: 1, minHeight: 300 },
});
