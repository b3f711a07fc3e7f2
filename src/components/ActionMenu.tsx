import { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { failureResponse } from '../services/ApiClient';
import { Toast } from '../services/feedback';
import { colors, theme } from '../theme';
import type { AppNavigation, NavigateArgs, RouteName } from '../types/routes';
import type { Configs, Permissions } from '../types/session';
import { More } from './More';
import type { DetailContext } from './RecordDetail';

/** What a menu row's action is handed. */
export interface MenuContext<R extends object> {
  record: R;
  permissions: Permissions | undefined;
  configs: Configs;
  /** Opens or closes the sheet. */
  setModalVisible: (visible: boolean) => void;
  detail: DetailContext<R>;
  /** The detail's route parameters, with the opener's callbacks. */
  params: unknown;
  /** Goes back, only while the user is still on the detail. */
  leave: () => void;
  /** The detail's navigation, for rows that open forms. */
  navigation: MenuNavigation | undefined;
}

export type MenuNavigation = Partial<Pick<AppNavigation, 'goBack' | 'navigate'>>;

/** Opens a route from a menu row through the detail's navigation; route and parameters are checked. */
export function navigateOf<R extends object>(ctx: MenuContext<R>) {
  return <N extends RouteName>(...args: NavigateArgs<N>) => ctx.navigation?.navigate?.<N>(...args);
}

/** One row of an action menu: its text, when it shows, and what it does. */
export interface MenuEntry<R extends object> {
  key: string;
  label: (configs: Configs) => string;
  when: (record: R, permissions: Permissions | undefined, configs: Configs) => boolean;
  /** A plain row: the sheet closes, then this runs (opening a form, mostly). */
  run?: (ctx: MenuContext<R>) => void;
  /** A row that is a dialog of its own (delete, lost, revive); it closes the sheet itself. */
  dialog?: (ctx: MenuContext<R>, row: { label: string; testID: string }) => ReactNode;
}

/** The rows a record shows, in table order. */
export function shownEntries<R extends object>(
  table: readonly MenuEntry<R>[],
  record: R,
  permissions: Permissions | undefined,
  configs: Configs,
): MenuEntry<R>[] {
  return table.filter((entry) => entry.when(record, permissions, configs));
}

export interface ActionMenuProps<R extends object> {
  /** `module.detail.menu`: the button; rows are `<testID>.<key>`. */
  testID: string;
  table: readonly MenuEntry<R>[];
  detail: DetailContext<R>;
  permissions: Permissions | undefined;
  configs: Configs;
  params: unknown;
  navigation?: MenuNavigation;
}

export interface DetailsMenuProps<R extends object> extends Omit<
  ActionMenuProps<R>,
  'testID' | 'table'
> {
  api_token: string;
}

/**
 * A module's action menu for its detail header: its table, built for the session's token, under
 * the module's test id.
 */
export function detailsMenu<R extends object>(
  testID: string,
  tableFor: (api_token: string) => readonly MenuEntry<R>[],
) {
  return function DetailsMenu({ api_token, ...menu }: DetailsMenuProps<R>) {
    return <ActionMenu<R> testID={testID} table={tableFor(api_token)} {...menu} />;
  };
}

/**
 * The header's action menu: a sheet whose rows come from a table. Rows show only for a loaded
 * record; while it loads, the sheet opens empty.
 */
export function ActionMenu<R extends object>({
  testID,
  table,
  detail,
  permissions,
  configs,
  params,
  navigation,
}: ActionMenuProps<R>) {
  return (
    <More testID={testID}>
      {({ setModalVisible }) => {
        const { record } = detail;
        if (!record) return <View testID={`${testID}.empty`} />;
        const ctx: MenuContext<R> = {
          record,
          permissions,
          configs,
          setModalVisible,
          detail,
          params,
          navigation,
          leave: () => {
            if (detail.isOpen()) navigation?.goBack?.();
          },
        };
        const rows = shownEntries(table, record, permissions, configs).map((entry) => {
          const row = { label: entry.label(configs), testID: `${testID}.${entry.key}` };
          if (entry.dialog) return <View key={entry.key}>{entry.dialog(ctx, row)}</View>;
          return (
            <MenuRow
              key={entry.key}
              {...row}
              onPress={() => {
                setModalVisible(false);
                entry.run?.(ctx);
              }}
            />
          );
        });
        return <ScrollView>{rows}</ScrollView>;
      }}
    </More>
  );
}

/** A plain row of an action sheet. */
export function MenuRow({
  label,
  loading = false,
  onPress,
  testID,
}: {
  label: string;
  loading?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading }}
      style={styles.row}
      onPress={loading ? undefined : onPress}
    >
      <Text style={styles.label}>{label}</Text>
      {loading ? <ActivityIndicator size="small" color={theme.brandColor} /> : null}
    </Pressable>
  );
}

/** A stage request of an action menu (mark lost, revive): what it sends and says. */
export interface StageRequest {
  send: () => Promise<unknown>;
  /** The success toast. */
  success: string;
  /** The danger toast for a refusal's body (none when no answer came). */
  failure: (body: unknown) => { text: string; duration?: number };
}

type Openers = { toRefresh?: unknown };

/**
 * Runs a stage request from a menu row: on an answer the sheet closes and the row's spinner
 * stops, then the toast shows. A success reloads the opening list and closes the detail, unless
 * the user has left it meanwhile: then no screen is moved.
 */
export async function runStageRequest<R extends object>(
  ctx: MenuContext<R>,
  request: StageRequest,
  loadingState: (loading?: boolean) => void = () => undefined,
): Promise<boolean> {
  try {
    await request.send();
  } catch (failure) {
    ctx.setModalVisible(false);
    loadingState();
    const { text, duration } = request.failure(failureResponse(failure)?.data);
    Toast.show({ text, type: 'danger', buttonText: 'Okay', duration });
    return false;
  }
  ctx.setModalVisible(false);
  loadingState();
  Toast.show({ text: request.success, type: 'success', buttonText: 'Okay' });
  const { toRefresh } = (ctx.params ?? {}) as Openers;
  if (typeof toRefresh === 'function') toRefresh();
  ctx.leave();
  return true;
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  label: { fontSize: 16, color: theme.textColor },
});
