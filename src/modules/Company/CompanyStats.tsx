/*
 * Shows a customer's key figures as label and value rows under a "Business Card" title. `rows`
 * builds the row list from the firm's configuration, and InfoRows applies it to the record. Each
 * row reads its own part of that record, so a missing part concerns its row alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { InfoRows, serverText, type InfoRow } from '../../components';
import { layoutStyles } from '../../components/layoutStyles';
import { Nomenclature } from '../../config';
import { theme } from '../../theme';
import type { Configs } from '../../types/session';
import type { CompanyRecord } from './companyApi';
import { moneyText } from './companyText';
import { member } from '../../services/readers';

type Rec = CompanyRecord;
const N = Nomenclature;

/** The invoice figures belong to firms whose customers are billed here: preference "2". */
export const billsCustomers = (configs: Configs | undefined) =>
  String((configs as { customer_defination?: unknown } | undefined)?.customer_defination) === '2';

/**
 * Takes a field name and returns the reader for a row, so `money('outstanding')` formats
 * `record.outstanding` through `moneyText`.
 */
const money = (name: string) => (record: Partial<Rec>) => moneyText(record[name]);

function rows(configs: Configs | undefined): readonly InfoRow<Rec>[] {
  // Worked out once for both billing rows. The preference is compared as text, so 2 and "2" both
  // count, while a missing configuration becomes "undefined" and does not.
  const billed = billsCustomers(configs);
  // The order here is the order given to InfoRows. The invoice and outstanding rows are in the
  // list in either case, and `when` says whether they apply.
  return [
    { label: `${N.Order}s Won `, value: (r) => member(r, 'order_data', 'count') },
    {
      label: 'Engagement Score ',
      // A score whose text comes out empty is drawn as 0 and not left blank.
      render: (r) => (
        <Text style={layoutStyles.infoValue}>
          {serverText(member(r, 'engagement_score', 'current_month')) || '0'}
        </Text>
      ),
    },
    { label: `${N.Contact_Person}s`, value: (r) => member(r, 'contact_person_data', 'count') },
    { label: N.ProposalPlural, value: money('proposal_data') },
    { label: `${N.Invoice}s`, value: money('invoice_data'), when: () => billed },
    { label: 'Business Lost', value: money('lost_opportunity_data') },
    { label: 'Total Outstanding', value: money('outstanding'), when: () => billed },
  ];
}

/** The customer's business card: orders won, engagement, contacts and the money figures. */
export function CompanyStats({
  data,
  configs,
  testID,
}: {
  /**
   * May be undefined; it is passed on as it is, with `loading` set to false.
   */
  data: Rec | undefined;
  configs: Configs | undefined;
  testID: string;
}) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Business Card</Text>
      <InfoRows<Rec> rows={rows(configs)} record={data} loading={false} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 12, padding: 12, borderRadius: 8, borderWidth: 1, borderColor: theme.brandColor },
  title: { fontSize: 16, fontWeight: '600', color: theme.brandColor },
});
