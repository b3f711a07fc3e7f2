import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomDetail, type DetailRenderState } from '../containers';
import type { RecordResponse, ServerAnswer } from '../containers/types';
import { isRecord } from '../services/readers';
import { colors, theme } from '../theme';
import type { Configs, Permissions } from '../types/session';
import { ActionMenu, type MenuEntry, type MenuNavigation } from './ActionMenu';
import { CustomHeader } from './CustomHeader';
import { DetailFailure } from './DetailFailure';
import { DetailHead } from './DetailHead';
import { detailRecordId, handedRecord } from './detailRoute';
import type { DetailTab } from './detailTabs';
import { DetailStatus } from './DetailStatus';
import { DetailTitle } from './DetailTitle';
import { HeaderButton } from './HeaderButton';
import { layoutStyles } from './layoutStyles';
import { ListLoading } from './ListLoading';
import { serverText } from './serverText';
import { createPresence } from './presence';

// The route-id reader and the tab builders have files of their own; callers still import them here.
export { detailRecordId, handedRecord } from './detailRoute';
export {
  activitiesTab,
  filesTab,
  infoTab,
  InfoRows,
  logsTab,
  type DetailTab,
  type InfoRow,
} from './detailTabs';

/** What every piece of a detail is handed. */
export interface DetailContext<R> {
  /** The loaded record; none while the first load runs or after a failed one. */
  record: R | undefined;
  /** The record the opener handed, which only fills the first frame. */
  handed: R | undefined;
  /** The record's id from the route, checked. */
  id: number | undefined;
  loading: boolean;
  /** The last load failed and no record was ever loaded. */
  failed: boolean;
  reload: () => void;
  /** False once the user has left the detail: late answers then move no screen. */
  isOpen: () => boolean;
}

/** A detail's action menu: its table, and when its button shows. */
export interface DetailMenu<R extends object> {
  table: readonly MenuEntry<R>[];
  permissions: Permissions | undefined;
  configs: Configs;
  /** The button shows only when this holds (a right, the watcher flag); always when not given. */
  shown?: (ctx: DetailContext<R>) => boolean;
  /** `<detail>.menu` unless given. */
  testID?: string;
}

export interface RecordDetailProps<R extends object> {
  /** `module.detail`: every test id of the screen starts with it. */
  testID: string;
  /** The record's path for the checked id; none when the route holds no valid id. */
  url: ((id: number) => string) | string;
  /**
   * For a record the server finds by another key than its numeric id (a slug): the path built
   * from the route's own checked key, none when it holds none. It takes the place of `url`.
   */
  recordPath?: (params: unknown) => string | undefined;
  api_token: string;
  /** The route's parameters: the handed record under `kind`, or an id; and the openers. */
  params: unknown;
  /** The route's key of the handed record ("opportunity") and the record's id field. */
  kind: string;
  idField: string;
  navigation?: MenuNavigation;
  /** The head block's title; the loaded name, else the handed one. */
  title: (ctx: DetailContext<R>) => ReactNode;
  /** Lines of the head block under the title ("Last Contacted On: ..."). */
  subLines?: (ctx: DetailContext<R>) => ReactNode;
  /** The status strip's text. */
  status: (ctx: DetailContext<R>) => unknown;
  statusFallback?: string;
  /** The status text's size, when it depends on the record. */
  statusSize?: (ctx: DetailContext<R>) => number | undefined;
  /** Drawn beside the status strip (the contact bar's buttons). */
  contactBar?: (ctx: DetailContext<R>, status: ReactNode) => ReactNode;
  tabs: readonly DetailTab<R>[];
  /** The tab shown first, and one the screen switches to after a delay (a nested push tap). */
  initialTab?: string;
  switchTo?: { tab: string; afterMs: number };
  /** Header buttons after the refresh button (the action menu). */
  actions?: (ctx: DetailContext<R>) => ReactNode;
  /** Drawn over the body: the floating button. */
  floating?: (ctx: DetailContext<R>) => ReactNode;
  /** The header's action menu, after the refresh button; none while the load has failed. */
  menu?: DetailMenu<R>;
  /** The floating activity menu, handed its test id `<detail>.add`; none after a failed load. */
  activityMenu?: (ctx: DetailContext<R>, testID: string) => ReactNode;
  /** False: no head block or status strip (a detail that is its rows alone). */
  head?: boolean;
  /** False: no tab bar; the first shown tab is the whole body, under `<detail>.body`. */
  tabBar?: boolean;
  /** The header bar's own title (a detail without a head block names its record there). */
  headerTitle?: (ctx: DetailContext<R>) => string;
  /** False: no refresh button in the header. */
  refresh?: boolean;
  /**
   * What the back arrow hands the opener's `toUpdate` after going back: the loaded record (true,
   * the default; nothing when none loaded), never an argument ("bare"), or no call at all (false).
   */
  handBack?: boolean | 'bare';
  /** The back arrow runs the opener's `toRefresh` before its `toUpdate`. */
  refreshOnBack?: boolean;
  /**
   * Shown after a failed load in place of the record shown before (a copy kept on the device);
   * the failure block shows only when there is neither.
   */
  fallback?: R;
  /** Given the record of every successful load, before it is shown. */
  onLoaded?: (record: R) => void;
  /** Awaited before each load (a failure does not stop it). */
  beforeLoad?: () => Promise<unknown>;
  /** Drawn under the header, above the record or its failure (a notice of the module's). */
  banner?: ReactNode;
}

type Openers = { toUpdate?: unknown; toRefresh?: unknown };

/**
 * The frame of every record detail: loads the record by the id checked from the route, draws the
 * head block, the status, a scrolling tab bar and the active tab. The back arrow goes back and
 * then hands the loaded record to the opener's `toUpdate`, which merges it over its row.
 */
export function RecordDetail<R extends object>(props: RecordDetailProps<R>) {
  const { params, kind, idField, url, recordPath, api_token, onLoaded, beforeLoad } = props;
  const id = detailRecordId(params, kind, idField);
  const path = recordPath
    ? recordPath(params)
    : id === undefined
      ? undefined
      : typeof url === 'function'
        ? url(id)
        : url;
  const render = useCallback(
    (state: DetailRenderState<R>) => <DetailBody<R> {...props} id={id} loadable state={state} />,
    // The whole property set draws the body; the container only redraws on its own change.
    [props, id],
  );
  const onSuccess = onLoaded
    ? (answer: ServerAnswer<RecordResponse<R>>) => {
        const body: unknown = answer.data;
        const record = isRecord(body) ? body.data : undefined;
        if (isRecord(record)) onLoaded(record as R);
      }
    : undefined;
  if (path === undefined) {
    return (
      <DetailBody<R>
        {...props}
        id={undefined}
        loadable={false}
        state={NO_RECORD as DetailRenderState<R>}
      />
    );
  }
  return (
    <CustomDetail<R>
      url={path}
      api_token={api_token}
      render={render}
      onSuccess={onSuccess}
      beforeLoad={beforeLoad}
    />
  );
}

const NO_RECORD: DetailRenderState = {
  loading: false,
  error: false,
  data: false,
  getData: async () => undefined,
};

function DetailBody<R extends object>({
  testID,
  params,
  kind,
  navigation,
  title,
  subLines,
  status,
  statusFallback = 'No status',
  statusSize,
  contactBar,
  tabs,
  initialTab,
  switchTo,
  actions,
  floating,
  menu,
  activityMenu,
  head = true,
  tabBar = true,
  headerTitle,
  refresh = true,
  handBack = true,
  refreshOnBack = false,
  fallback,
  banner,
  id,
  loadable,
  state,
}: RecordDetailProps<R> & {
  id: number | undefined;
  /** Whether the route named a record to ask for: only then can a retry help. */
  loadable: boolean;
  state: DetailRenderState<R>;
}) {
  const [presence] = useState(createPresence);
  useEffect(() => {
    presence.arrive();
    return presence.leave;
  }, [presence]);
  const { data, loading, getData } = state;
  // A failed reload keeps the record shown before (of this id only).
  const [kept, setKept] = useState<{ id: number | undefined; record: R } | undefined>(undefined);
  if (data && (kept?.record !== data || kept.id !== id)) setKept({ id, record: data });
  const record = data
    ? data
    : data === false
      ? (fallback ?? (kept?.id === id ? kept?.record : undefined))
      : undefined;
  // Tabs that load their own rows are built anew for each record that arrives.
  const [generation, setGeneration] = useState(0);
  const [wasLoading, setWasLoading] = useState(loading);
  if (wasLoading !== loading) {
    setWasLoading(loading);
    if (!loading) setGeneration(generation + 1);
  }

  const ctx = useMemo<DetailContext<R>>(
    () => ({
      record,
      handed: handedRecord<R>(params, kind),
      id,
      loading,
      failed: data === false && !record,
      reload: () => void getData(),
      isOpen: presence.isHere,
    }),
    [record, params, kind, id, loading, data, getData, presence],
  );

  const shownTabs = tabs.filter((tab) => !tab.when || tab.when(ctx));
  const [active, setActive] = useState(initialTab ?? shownTabs[0]?.key);
  useEffect(() => {
    if (!switchTo) return;
    const timer = setTimeout(() => setActive(switchTo.tab), switchTo.afterMs);
    return () => clearTimeout(timer);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  const current = shownTabs.find((tab) => tab.key === active) ?? shownTabs[0];

  const back = () => {
    presence.leave();
    navigation?.goBack?.();
    if (!handBack) return;
    const { toUpdate, toRefresh } = (params ?? {}) as Openers;
    if (refreshOnBack && typeof toRefresh === 'function') toRefresh();
    if (typeof toUpdate !== 'function') return;
    // Without a loaded record the opener is called without an argument, so it replaces nothing.
    if (handBack === 'bare' || !record) toUpdate();
    else toUpdate(record);
  };

  const statusText = (
    <DetailStatus loading={loading && !record}>
      <Text
        style={[layoutStyles.detailsText, { fontSize: statusSize?.(ctx) ?? 14 }]}
        testID={`${testID}.status`}
      >
        {serverText(status(ctx), statusFallback)}
      </Text>
    </DetailStatus>
  );

  return (
    <View style={styles.screen} testID={testID}>
      <CustomHeader
        back
        menu={false}
        hasTabs={tabBar}
        title={headerTitle?.(ctx)}
        navigation={navigation}
        onBack={back}
        testID={testID}
      >
        {refresh ? (
          <HeaderButton
            icon="refresh"
            accessibilityLabel="Refresh"
            onPress={ctx.reload}
            testID={`${testID}.refresh`}
          />
        ) : null}
        {ctx.failed ? null : actions?.(ctx)}
        {ctx.failed || !menu || (menu.shown && !menu.shown(ctx)) ? null : (
          <ActionMenu<R>
            testID={menu.testID ?? `${testID}.menu`}
            table={menu.table}
            detail={ctx}
            permissions={menu.permissions}
            configs={menu.configs}
            params={params}
            navigation={navigation}
          />
        )}
      </CustomHeader>
      {banner}
      <View style={styles.body} role="main">
        {ctx.failed ? (
          // A failed load shows the failure, never a record of empty fields and an empty menu.
          <DetailFailure testID={testID} onRetry={loadable ? ctx.reload : undefined} />
        ) : (
          <DetailFrame<R>
            ctx={ctx}
            testID={testID}
            title={title}
            subLines={subLines}
            statusText={statusText}
            contactBar={contactBar}
            head={head}
            tabBar={tabBar}
            shownTabs={shownTabs}
            current={current}
            setActive={setActive}
            generation={generation}
          />
        )}
        {ctx.failed ? null : floating?.(ctx)}
        {ctx.failed ? null : activityMenu?.(ctx, `${testID}.add`)}
      </View>
    </View>
  );
}

function DetailFrame<R extends object>({
  ctx,
  testID,
  title,
  subLines,
  statusText,
  contactBar,
  head,
  tabBar,
  shownTabs,
  current,
  setActive,
  generation,
}: Pick<RecordDetailProps<R>, 'testID' | 'title' | 'subLines' | 'contactBar'> & {
  head: boolean;
  tabBar: boolean;
  ctx: DetailContext<R>;
  statusText: ReactNode;
  shownTabs: readonly DetailTab<R>[];
  current: DetailTab<R> | undefined;
  setActive: (key: string) => void;
  generation: number;
}) {
  const { loading } = ctx;
  return (
    <>
      {head ? (
        <>
          <DetailHead>
            <DetailTitle>
              <Text testID={`${testID}.title`}>{title(ctx)}</Text>
            </DetailTitle>
            {subLines?.(ctx)}
          </DetailHead>
          {contactBar ? contactBar(ctx, statusText) : <View style={styles.bar}>{statusText}</View>}
        </>
      ) : null}
      {tabBar ? (
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.tabs}
            role="tablist"
            testID={`${testID}.tabs`}
          >
            {shownTabs.map((tab) => {
              const on = tab.key === current?.key;
              return (
                <Pressable
                  key={tab.key}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: on }}
                  onPress={() => setActive(tab.key)}
                  style={[styles.tab, on && styles.tabOn]}
                  testID={`${testID}.tab.${tab.key}`}
                >
                  <Text style={[styles.tabText, on && styles.tabTextOn]}>{tab.label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      <View
        style={styles.body}
        testID={!current ? undefined : tabBar ? `${testID}.body.${current.key}` : undefined}
      >
        {!current ? null : current.placeholder && loading ? (
          <ListLoading testID={`${testID}.body.loading`} />
        ) : current.scroll === false ? (
          <View key={current.placeholder ? generation : 0} style={styles.body}>
            {current.render(ctx)}
          </View>
        ) : (
          <ScrollView
            key={current.placeholder ? generation : 0}
            // A tab of text alone must still scroll from the keyboard: a named, focusable region.
            focusable
            role="region"
            aria-label={current.label}
            testID={tabBar ? undefined : `${testID}.body`}
          >
            {current.render(ctx)}
          </ScrollView>
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { paddingHorizontal: 15, paddingVertical: 8 },
  tabs: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: colors.lightGray },
  tab: { paddingHorizontal: 14, paddingVertical: 12 },
  tabOn: { borderBottomWidth: 3, borderBottomColor: theme.brandColor },
  tabText: { fontSize: 14, color: colors.gray },
  tabTextOn: { color: theme.brandColor, fontWeight: '600' },
  body: { flex: 1 },
});
