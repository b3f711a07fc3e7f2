import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenProps } from '../../app/ScreenPropsContext';
import { CustomHeader } from '../../components/CustomHeader';
import { listFrameState, ModuleList } from '../../components/ModuleList';
import { SortingFiltering } from '../../components/SortingFiltering';
import { Nomenclature } from '../../config';
import { CustomFiltering, CustomListContainer, type ListRenderState } from '../../containers';
import type { AppNavigation } from '../../navigation/appNavigation';
import { colors, theme } from '../../theme';

/** A customer row of the list answer. */
export interface CompanyRow {
  client_id: number | string;
  name?: string | null;
  city_name?: string | null;
  account_status?: string | null;
  [field: string]: unknown;
}

export const COMPANY_LIST_PATH = '/api/account/view-accounts';

const rowKey = (row: CompanyRow) => `key_${row.client_id}`;

function CompanyListRow({ item, onPress }: { item: CompanyRow; onPress: () => void }) {
  return (
    <Pressable
      style={styles.row}
      testID={`company-row-${item.client_id}`}
      accessibilityRole="button"
      onPress={onPress}
    >
      <View style={styles.rowText}>
        <Text numberOfLines={1} style={styles.name}>
          {item.name || `No ${Nomenclature.Account} Name`}
        </Text>
        <Text style={styles.city}>{item.city_name || 'No City Name'}</Text>
      </View>
      <Text style={styles.status}>{item.account_status ?? ''}</Text>
    </Pressable>
  );
}

interface CompanyScreenProps {
  navigation?: Pick<AppNavigation, 'navigate' | 'openDrawer'>;
}

/** The customer list: search, the filter sheet, paging; a row opens the customer. */
export function CompanyScreen({ navigation }: CompanyScreenProps) {
  const { auth } = useScreenProps();
  const render = useCallback(
    (state: ListRenderState<CompanyRow>) => (
      <View style={styles.screen}>
        <CustomHeader title={Nomenclature.Account} navigation={navigation}>
          <SortingFiltering
            icon="funnel"
            filtering={state.filtering}
            apply={state.updateFilterSort}
            clear={() => state.clear('filtering')}
          >
            {({ innerfiltering, onSelect }) => (
              <CustomFiltering filtering={innerfiltering} onSelect={onSelect} />
            )}
          </SortingFiltering>
        </CustomHeader>
        <ModuleList<CompanyRow>
          {...listFrameState(state)}
          searchUpdate={state.searchUpdate}
          renderItem={({ item, index }) => (
            <CompanyListRow
              item={item}
              onPress={() =>
                navigation?.navigate('CompanyDetail', {
                  company: item,
                  toUpdate: (record?: unknown) =>
                    state.updateData(record as CompanyRow | undefined, index),
                  toRefresh: () => void state.getData(1),
                })
              }
            />
          )}
          keyExtractor={rowKey}
        />
      </View>
    ),
    [navigation],
  );
  return (
    <CustomListContainer<CompanyRow>
      url={COMPANY_LIST_PATH}
      api_token={auth.api_token}
      search_query="name"
      render={render}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  rowText: { flex: 1, marginRight: 10 },
  name: { fontSize: 16, color: colors.black },
  city: { fontSize: 12, color: theme.textColor, marginTop: 2 },
  status: { fontSize: 13, color: theme.textColor },
});
