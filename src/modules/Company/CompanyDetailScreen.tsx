/*
 * Shows one customer by filling in the shared `RecordDetail` frame, which is given the url and
 * hands the record and its loading state back through `ctx`. The route's parameters are first
 * brought into the form the frame reads, and the tabs, menu and floating actions are built from
 * the user's rights and settings. The question about missing contact persons sits in a component
 * that draws nothing and watches `ctx` from inside the sub lines. It keeps its state in refs:
 * whether a load was running, and which alert is on show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import {
  DetailAction,
  DetailSubText,
  RecordDetail,
  serverText,
  type DetailContext,
} from '../../components';
import { nestedTapTab } from '../../components/detailRoute';
import { recordTitle } from '../../components/recordTitle';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { Alerts, type ShownAlert } from '../../services/feedback';
import { colors } from '../../theme';
import { companyPaths, type CompanyRecord } from './companyApi';
import { companyActions } from './companyActions';
import { companyMenu, menuButtonShown } from './CompanyDetailsMore';
import { companyTabs } from './companyTabs';
import { member } from '../../services/readers';

type Rec = CompanyRecord;
type Ctx = DetailContext<Rec>;
const ID = 'company.detail';
/** A nested push tap opens the fifth tab shown. */
const NESTED_TAB = 4;

type Props = Partial<AppScreenProps<'CompanyDetail'>>;

/** The route's parameters as the frame reads them: a related customer is named by `id`. */
export function companyDetailParams(params: unknown): Record<string, unknown> {
  // Anything but an object, such as a route without parameters, becomes an empty object, so the
  // reads below cannot throw.
  const p = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  const related = p.companyCompetitor;
  // A given `company` takes precedence; then, or when no related customer is named, the parameters
  // pass through as they are.
  if (p.company || !related || typeof related !== 'object') return p;
  // { companyCompetitor: { id: 1002 } } gains `id: 1002` beside the original key. The related id
  // is written last, so it replaces an `id` already there.
  return { ...p, id: (related as { id?: unknown }).id };
}

/** Five read-only stars with halves. */
function Rating({ value, testID }: { value: unknown; testID: string }) {
  // Text that is no number and a missing value both count as 0, and the result is held between 0
  // and 5.
  const count = Math.max(0, Math.min(5, Number(value) || 0));
  return (
    <View style={styles.stars} testID={testID} accessibilityLabel={`Rating ${count} of 5`}>
      {[0, 1, 2, 3, 4].map((at) => {
        // For 3.5 the places 0 to 2 are full, place 3 is a half since 3.5 >= 3.5, and place 4 is
        // an outline. Parts under a half are dropped: 3.4 shows three stars.
        const name = count >= at + 1 ? 'star' : count >= at + 0.5 ? 'star-half' : 'star-outline';
        return (
          <Ionicons
            key={at}
            name={name}
            size={20}
            color={name === 'star-outline' ? colors.white : GOLD}
          />
        );
      })}
    </View>
  );
}
const GOLD = '#f5b301';

/**
 * Asks for a contact person after each load of a customer that has none, while this screen is
 * in front: a load that ends behind another screen asks nothing, and leaving takes the question
 * away, so it never stands over the list or a form. It draws nothing itself.
 */
function AskForContactPersons({ ctx }: { ctx: Ctx }) {
  // Read from the context directly because `useNavigation` throws outside a navigator; here the
  // value is then undefined and the screen counts as in front.
  const screen = useContext(NavigationContext);
  // Starts as true so that a record already loaded at the first render still counts as a load that
  // has just ended.
  const wasLoading = useRef(true);
  const shown = useRef<ShownAlert | undefined>(undefined);
  useEffect(() => {
    // True only on the run where loading turns from true to false. The ref is updated even when
    // nothing is asked, so a load that ended behind another screen is not asked about later.
    const finished = wasLoading.current && !ctx.loading;
    wasLoading.current = ctx.loading;
    const inFront = screen?.isFocused() ?? true;
    // Strictly 0: a missing count or the text '0' asks nothing.
    if (finished && inFront && ctx.record?.contact_person_count === 0) {
      // A reload can end while the last question still stands; it is taken down first so that two
      // never stack.
      shown.current?.dismiss();
      shown.current = Alerts.alert(
        'No Contact Persons',
        'Kindly add at lease one contact person!',
        [{ text: 'OK' }],
        { cancelable: false },
      );
    }
  }, [ctx.loading, ctx.record, screen]);
  useEffect(() => {
    // Clearing the ref makes a second call harmless, as when a blur is followed by the unmount.
    const takeAway = () => {
      shown.current?.dismiss();
      shown.current = undefined;
    };
    const unsubscribe = screen?.addListener('blur', takeAway);
    // Covers closing the screen, where the question has to go even if no blur came.
    return () => {
      unsubscribe?.();
      takeAway();
    };
  }, [screen]);
  return null;
}

/** One customer: head block, the tabs this user may see, the floating button and the menu. */
export function CompanyDetailScreen({ navigation, route }: Props) {
  const { auth, configs, permissions } = useScreenProps();
  const params = companyDetailParams(route?.params);
  const tabs = companyTabs({
    api_token: auth.api_token,
    auth_slug: typeof auth.slug === 'string' ? auth.slug : undefined,
    navigation,
    permissions,
    configs,
  });
  // Undefined when fewer than five tabs are shown; the frame then gets no tab to switch to.
  const nested = tabs[NESTED_TAB];

  return (
    <RecordDetail<Rec>
      testID={ID}
      url={companyPaths.detail}
      api_token={auth.api_token}
      params={params}
      kind="company"
      idField="client_id"
      navigation={navigation}
      title={recordTitle<Rec>('name', '')}
      subLines={(ctx) => {
        // Only the first load counts as loading here; during a refresh the old record is still
        // there and its lines stay readable.
        const loading = ctx.loading && !ctx.record;
        return (
          <>
            <AskForContactPersons ctx={ctx} />
            <Rating value={ctx.record?.filled_start_count} testID={`${ID}.rating`} />
            <DetailSubText loading={loading} testID={`${ID}.category`}>
              {serverText(
                member(ctx.record, 'industry_type', 'name'),
                'Industry type not specified',
              )}
            </DetailSubText>
            <DetailSubText label="Last contacted on: " loading={loading} testID={`${ID}.contacted`}>
              {serverText(ctx.record?.last_contact_date, 'No data for last contact')}
            </DetailSubText>
          </>
        );
      }}
      status={(ctx) => ctx.record?.account_status}
      contactBar={(ctx, status) => (
        <DetailAction
          email={ctx.record?.company_email}
          phone={ctx.record?.office_phone}
          testID={ID}
        >
          <View style={ctx.record?.account_status === 'Active' ? styles.active : undefined}>
            {status}
          </View>
        </DetailAction>
      )}
      tabs={tabs}
      switchTo={nested ? nestedTapTab(params, { tab: nested.key }) : undefined}
      menu={{
        table: companyMenu(auth.api_token),
        permissions,
        configs,
        // Decided by rights alone, before any record is there; the record's flags and status then
        // decide the rows.
        shown: () => menuButtonShown(permissions),
      }}
      activityMenu={companyActions(auth, permissions, navigation)}
    />
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', marginVertical: 4 },
  active: { backgroundColor: colors.orange, borderRadius: 4 },
});
