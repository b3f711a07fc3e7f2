/*
 * Shows one contract by configuring the shared RecordDetail, which loads the record and hands a
 * context to the tabs, the title and the sub line. That context holds the loaded record, the row
 * handed over by the list and the loading state, so the header can show something before the
 * answer is in. The route params decide which key is requested and whether a push tap switches to
 * another tab, while the session's permissions decide on the tabs and the menu.
 */
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import {
  activitiesTab,
  infoTab,
  RecordDetail,
  serverText,
  type DetailContext,
  type DetailTab,
} from '../../components';
import { detailRecordKey, keyedRecordPath, nestedTapTab } from '../../components/detailRoute';
import { CONSTANTS, Nomenclature } from '../../config';
import { hasPermission } from '../../services/flags';
import { colors } from '../../theme';
import type { ScreenProps } from '../../navigation/appNavigation';
import { isSlug } from '../../navigation/outsideKeys';
import { contractPaths, type ContractRecord } from './contractApi';
import { contractBasicRows } from './contractDetailRows';
import { contractMenu, menuButtonShown } from './ContractDetailsMore';
import { ContractContact, ContractProduct } from './ContractTabs';

type Ctx = DetailContext<ContractRecord>;

const ID = 'contract.detail';

type Props = ScreenProps<'ContractDetail'>;

/**
 * The key the contract is asked for by: the handed row's slug; without one, a nested push tap's
 * `dependent_id`, else `id`. A key that is not a slug or a positive id asks for nothing.
 */
export const contractKey = (params: unknown) => detailRecordKey(params, 'contract', 'slug', isSlug);

/**
 * Built once for the module, since neither the key's rule nor the path depends on a session or a
 * render.
 */
const recordPath = keyedRecordPath(contractKey, contractPaths.view);

/** One contract: its terms, activities, contact persons and products, and the delete menu. */
export function ContractDetailScreen({ navigation, route }: Props) {
  const { auth, configs, permissions } = useScreenProps();
  const params = route?.params;
  // Both rights are worked out as plain booleans so that they can serve as dependencies of the
  // memo below.
  const contacts = hasPermission(permissions, 'account-contact', 'List');
  const products = hasPermission(permissions, 'product', 'List');

  // The record is not a dependency: each tab receives it through ctx when it draws. The list is
  // rebuilt only when the session values, navigation or one of the two rights change.
  const tabs = useMemo<DetailTab<ContractRecord>[]>(
    () => [
      infoTab({
        // The rows are told whether a record has loaded, so a record still on its way can be
        // treated differently from one with empty fields.
        rows: (ctx) => contractBasicRows(ctx.record !== undefined),
        testID: `${ID}.basic`,
      }),
      activitiesTab({
        api_token: auth.api_token,
        module_id: CONSTANTS.CONTRACT,
        idField: 'id',
        navigation,
        auth_slug: typeof auth.slug === 'string' ? auth.slug : undefined,
        testID: `${ID}.activities`,
      }),
      {
        key: 'contacts',
        label: Nomenclature.Contact_Person,
        placeholder: true,
        when: () => contacts,
        // Until the record is there, list is undefined, and ContractContact has to cope with that;
        // the products tab below relies on the same.
        render: (ctx) => (
          <ContractContact list={ctx.record?.contact_persons} testID={`${ID}.contacts`} />
        ),
      },
      {
        key: 'products',
        label: Nomenclature.Product,
        placeholder: true,
        when: () => products,
        render: (ctx) => (
          <ContractProduct
            products={ctx.record?.products}
            otherProducts={ctx.record?.other_products}
            testID={`${ID}.products`}
          />
        ),
      },
    ],
    [auth.api_token, auth.slug, navigation, contacts, products],
  );

  // The loaded record wins; the handed row fills in before it arrives or when it never does.
  const shown = (ctx: Ctx) => ctx.record ?? ctx.handed;
  // While loading, a handed row without a number gets no fallback, so "No name specified" does not
  // flash up before the real number. Once loading has ended, with or without a record, the
  // fallback applies.
  const title = (ctx: Ctx) =>
    !ctx.record && ctx.loading
      ? serverText(ctx.handed?.contract_number)
      : serverText(shown(ctx)?.contract_number, 'No name specified');

  return (
    <RecordDetail<ContractRecord>
      testID={ID}
      url={contractPaths.view}
      recordPath={recordPath}
      api_token={auth.api_token}
      params={params}
      kind="contract"
      idField="id"
      navigation={navigation}
      title={title}
      subLines={(ctx) =>
        !ctx.record && ctx.loading && !ctx.handed ? null : (
          <Text style={styles.line} testID={`${ID}.name`}>
            {serverText(shown(ctx)?.name, 'Name not specified')}
          </Text>
        )
      }
      status={() => undefined}
      contactBar={() => null}
      tabs={tabs}
      switchTo={nestedTapTab(params)}
      menu={{
        table: contractMenu(auth.api_token),
        permissions,
        configs,
        // Uses the same check as the menu's delete row, so the button never opens an empty menu.
        shown: () => menuButtonShown(permissions),
      }}
    />
  );
}

const styles = StyleSheet.create({
  line: { color: colors.white, fontSize: 13, marginTop: 4 },
});
