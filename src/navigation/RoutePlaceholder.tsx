import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { MIN_TAP_TARGET } from '../components/tapTarget';
import { colors, theme } from '../theme';
import { Nomenclature } from '../config';
import { StackEntryContext, useAppNavigation } from './appNavigation';
import { drawerItems } from './drawerItems';
import type { DrawerRouteName, StackRouteName } from './routeParams';

type Term = string;
const N = Nomenclature;
const routes = (term: Term, ...names: StackRouteName[]) =>
  names.map((name) => [name, term] as const);

/** The display term of the module each route belongs to, for the routes not built yet. */
const ROUTE_TERMS: ReadonlyMap<string, Term> = new Map<string, Term>([
  ...routes('Calendar', 'Calendar'),
  ...routes('Dashboard', 'Dashboard'),
  ...routes(N.Task, 'Task', 'TaskDetail'),
  ...routes(N.Complaint, 'Case', 'CaseDetail', 'AddCase', 'EditCase', 'CaseResolve'),
  ...routes(N.Contact_Person, 'Contact', 'ContactDetail'),
  ...routes(N.Account, 'CompanyDetail', 'AddCompany', 'EditCompany', 'CompanyForm'),
  ...routes(`${N.Account} Family Tree`, 'CompanyFamilyTreeForm'),
  ...routes(`${N.Meeting} and ${N.Call}`, 'EventDetail', 'AddMinutes'),
  ...routes(N.Product, 'Product', 'ProductDetail'),
  ...routes(N.Contract, 'Contract', 'ContractDetail'),
  ...routes(
    N.Expense,
    'Expense',
    'ExpenseDetail',
    'ExpenseActivityDetail',
    'AddTravelExpense',
    'EditTravelExpense',
    'AddNonTravelExpense',
    'EditNonTravelExpense',
    'AddVoucher',
    'EditVoucher',
  ),
  ...routes(N.LeavePlural, 'Leave', 'AddLeave', 'LeaveDetail'),
  ...routes('Punch In - Out', 'PunchInPunchOut'),
  ...routes('Feeds', 'Notification'),
  ...routes(N.LeaderBoard, 'LeaderBoardScreen', 'LeaderDetailScreen'),
]);

/**
 * What a placeholder calls its screen: the module's display term; else the label of the drawer
 * entry whose stack shows it; a route name is never shown.
 */
export function placeholderTerm(routeName: string, entry?: DrawerRouteName): Term {
  const known = ROUTE_TERMS.get(routeName);
  if (known) return known;
  const item = drawerItems.find((candidate) => candidate.route === entry);
  return item?.label ?? 'This screen';
}

/**
 * What a screen whose module is not built yet shows: the module's display term and that it is
 * not built yet, under the few parts of it that are built (the children).
 */
export function RoutePlaceholder({ children }: { children?: ReactNode }) {
  const route = useRoute();
  const isFirst = useNavigation().getState()?.routes[0]?.key === route.key;
  const navigation = useAppNavigation();
  const term = placeholderTerm(route.name, useContext(StackEntryContext));
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Appbar.Header style={styles.header} role="banner">
        {isFirst ? (
          <Appbar.Action
            icon="menu"
            accessibilityLabel="Menu"
            color={colors.white}
            style={styles.action}
            onPress={navigation.openDrawer}
            testID={`placeholder-${route.name}.header.menu`}
          />
        ) : (
          <Appbar.BackAction
            color={colors.white}
            style={styles.action}
            onPress={navigation.goBack}
            testID={`placeholder-${route.name}.header.back`}
          />
        )}
        <Appbar.Content title={term} color={colors.white} />
      </Appbar.Header>
      {children}
      <PlaceholderBody term={term} />
    </View>
  );
}

/** The same for the sign-in stack, which has no drawer to open. */
export function SignedOutPlaceholder() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <PlaceholderBody term={placeholderTerm(route.name)} />
    </View>
  );
}

export function PlaceholderBody({ term }: { term: Term }) {
  return (
    <ScrollView contentContainerStyle={styles.body} role="main">
      <Text variant="titleMedium">{term}</Text>
      <Text style={styles.note}>This screen is not built yet.</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: theme.brandColor },
  action: { width: MIN_TAP_TARGET, height: MIN_TAP_TARGET },
  body: { padding: 15, gap: 10 },
  note: { color: theme.textColor },
});
