import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomDetail, type DetailRenderState } from '../containers';
import { colors, theme } from '../theme';
import { Activities, type ActivityNavigation } from './activity/Activities';
import { Logs } from './activity/Logs';
import { CustomHeader } from './CustomHeader';
import { DetailFailure } from './DetailFailure';
import { DetailHead } from './DetailHead';
import { DetailStatus } from './DetailStatus';
import { DetailTitle } from './DetailTitle';
import { FileList } from './documents/FileList';
import { HeaderButton } from './HeaderButton';
import { InfoData } from './InfoData';
import { layoutStyles } from './layoutStyles';
import { ListLoading } from './ListLoading';
import { PlaceholderBar } from './PlaceholderBar';
import { serverText } from './serverText';
import { recordId } from '../services/recordId';

/**
 * The id a detail loads: the handed record's id field; without a record, `dependent_id` of a
 * nested push tap, else `id`. Whatever it is, it must be a positive integer.
 */
export function detailRecordId(params: unknown, kind: string, idField: string): number | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const p = params as Record<string, unknown>;
  const handed = p[kind];
  if (handed && typeof handed === 'object')
    return recordId((handed as Record<string, unknown>)[idField]);
  return recordId(p.nested ? p.dependent_id : p.id);
}

/** Whatever a detail is handed that is a record (a map), else none. */
export function handedRecord<R>(params: unknown, kind: string): R | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const handed = (params as Record<string, unknown>)[kind];
  return handed && typeof handed === 'object' && !Array.isArray(handed) ? (handed as R) : undefined;
}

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

/** One label and value row of a field tab; the table is the tab. */
export interface InfoRow<R> {
  key?: string;
  label: string;
  /** The value shown; missing, empty, 0 and false count as empty. */
  value?: (record: Partial<R>) => unknown;
  /** Shown for an empty value. */
  fallback?: string;
  /** The row shows only when this holds. */
  when?: (record: Partial<R>) => boolean;
  /** Drawn instead of a plain value (tags, HTML, a link to the related record). */
  render?: (record: Partial<R>) => ReactNode;
  /** A section title or a separator line rather than a value row. */
  kind?: 'section' | 'separator';
}

export function InfoRows<R>({
  rows,
  record,
  loading,
  testID,
}: {
  rows: readonly InfoRow<R>[];
  /** The loaded record, or nothing: every row then shows its fallback. */
  record: R | undefined;
  loading: boolean;
  testID: string;
}) {
  const shown = (record ?? {}) as Partial<R>;
  return (
    <View style={layoutStyles.moreInfoContainer} testID={testID}>
      {rows.map((row, at) => {
        const key = row.key ?? `${row.label}.${at}`;
        if (row.when && !row.when(shown)) return null;
        if (row.kind === 'separator') return <View key={key} style={styles.separator} />;
        if (row.kind === 'section') {
          return loading ? (
            <PlaceholderBar key={key} height={16} width="40%" color={colors.lightGray} />
          ) : (
            <Text key={key} style={styles.section}>
              {row.label}
            </Text>
          );
        }
        const value = row.value?.(shown);
        const text = value === 0 || value === false ? '' : serverText(value);
        return (
          <InfoData key={key} label={row.label} text={text} loading={loading}>
            {row.render ? (
              row.render(shown)
            ) : (
              <Text style={layoutStyles.infoValue}>{row.fallback ?? ''}</Text>
            )}
          </InfoData>
        );
      })}
    </View>
  );
}

/** One tab of a detail. */
export interface DetailTab<R> {
  key: string;
  label: string;
  /** The tab takes no place unless this holds. */
  when?: (ctx: DetailContext<R>) => boolean;
  /**
   * While the record loads the tab shows the list placeholder, and it is built anew when the
   * record arrives, so a list inside it loads page 1 again.
   */
  placeholder?: boolean;
  /** The tab scrolls as a whole; false for a tab that is a scrolling list itself. */
  scroll?: boolean;
  render: (ctx: DetailContext<R>) => ReactNode;
}

/** The "Files" tab of a detail: the record's documents, drawn once it has loaded. */
export function filesTab<R>({
  documents,
  api_token,
  testID,
}: {
  documents: (record: R | undefined) => unknown;
  api_token: string;
  testID: string;
}): DetailTab<R> {
  return {
    key: 'files',
    label: 'Files',
    placeholder: true,
    render: (ctx) => {
      const list = documents(ctx.record);
      return (
        <FileList list={Array.isArray(list) ? list : []} api_token={api_token} testID={testID} />
      );
    },
  };
}

/** The "Basic Information" tab: the record's value rows, placeholders while it first loads. */
export function infoTab<R>({
  rows,
  testID,
}: {
  /** The rows, or the rows for the detail as it stands (labels that depend on the record). */
  rows: readonly InfoRow<R>[] | ((ctx: DetailContext<R>) => readonly InfoRow<R>[]);
  testID: string;
}): DetailTab<R> {
  return {
    key: 'basic',
    label: 'Basic Information',
    render: (ctx) => (
      <InfoRows<R>
        rows={typeof rows === 'function' ? rows(ctx) : rows}
        record={ctx.record}
        loading={ctx.loading && !ctx.record}
        testID={testID}
      />
    ),
  };
}

/** What the timeline and change-log tabs are handed about the record they list for. */
interface RecordListTab<R> {
  api_token: string;
  /** The kind's id among the constant module ids. */
  module_id: number;
  /** The name of the record's id field. */
  idField: string;
  testID: string;
  /** The record the rows are asked for; none draws nothing. The loaded record by default. */
  data?: (ctx: DetailContext<R>) => Record<string, unknown> | undefined;
}

const loadedRecord = <R,>(ctx: DetailContext<R>) =>
  ctx.record as Record<string, unknown> | undefined;

/** A tab that is a list of its own, asked for the record `data` gives; none draws nothing. */
function recordListTab<R>(
  key: string,
  label: string,
  data: (ctx: DetailContext<R>) => Record<string, unknown> | undefined,
  draw: (record: Record<string, unknown>) => ReactNode,
): DetailTab<R> {
  return {
    key,
    label,
    placeholder: true,
    scroll: false,
    render: (ctx) => {
      const record = data(ctx);
      return record ? draw(record) : null;
    },
  };
}

/** The "Activities" tab: the record's timeline, asked for again for each record that arrives. */
export function activitiesTab<R>({
  api_token,
  module_id,
  idField,
  testID,
  data = loadedRecord,
  navigation,
  auth_slug,
}: RecordListTab<R> & { navigation?: ActivityNavigation; auth_slug?: string }): DetailTab<R> {
  return recordListTab('activities', 'Activities', data, (record) => (
    <Activities
      api_token={api_token}
      data={record}
      module_id={module_id}
      activity_id={idField}
      navigation={navigation}
      auth_slug={auth_slug}
      testID={testID}
    />
  ));
}

/** The "Logs" tab: who changed what on the record. */
export function logsTab<R>({
  api_token,
  module_id,
  idField,
  testID,
  data = loadedRecord,
}: RecordListTab<R>): DetailTab<R> {
  return recordListTab('logs', 'Logs', data, (record) => (
    <Logs
      api_token={api_token}
      data={record}
      module_id={module_id}
      log_id={idField}
      testID={testID}
    />
  ));
}

export interface RecordDetailProps<R> {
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
  navigation?: { goBack?: () => void };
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
}

type Openers = { toUpdate?: unknown };

/**
 * The frame of every record detail: loads the record by the id checked from the route, draws the
 * head block, the status, a scrolling tab bar and the active tab. The back arrow goes back and
 * then hands the loaded record to the opener's `toUpdate`, which merges it over its row.
 */
export function RecordDetail<R extends object>(props: RecordDetailProps<R>) {
  const { params, kind, idField, url, recordPath, api_token } = props;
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
  return <CustomDetail<R> url={path} api_token={api_token} render={render} />;
}

const NO_RECORD: DetailRenderState = {
  loading: false,
  error: false,
  data: false,
  getData: async () => undefined,
};

/** Whether the user is still on a detail; set off by leaving it or by its closing. */
function createPresence() {
  let here = true;
  return {
    isHere: () => here,
    arrive: () => {
      here = true;
    },
    leave: () => {
      here = false;
    },
  };
}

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
  const record = data ? data : data === false && kept?.id === id ? kept?.record : undefined;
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
    const { toUpdate } = (params ?? {}) as Openers;
    if (typeof toUpdate === 'function') toUpdate(record);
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
      <CustomHeader back menu={false} hasTabs navigation={navigation} onBack={back} testID={testID}>
        <HeaderButton
          icon="refresh"
          accessibilityLabel="Refresh"
          onPress={ctx.reload}
          testID={`${testID}.refresh`}
        />
        {ctx.failed ? null : actions?.(ctx)}
      </CustomHeader>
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
            shownTabs={shownTabs}
            current={current}
            setActive={setActive}
            generation={generation}
          />
        )}
        {ctx.failed ? null : floating?.(ctx)}
      </View>
    </View>
  );
}

function DetailFrame<R>({
  ctx,
  testID,
  title,
  subLines,
  statusText,
  contactBar,
  shownTabs,
  current,
  setActive,
  generation,
}: Pick<RecordDetailProps<R>, 'testID' | 'title' | 'subLines' | 'contactBar'> & {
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
      <DetailHead>
        <DetailTitle>
          <Text testID={`${testID}.title`}>{title(ctx)}</Text>
        </DetailTitle>
        {subLines?.(ctx)}
      </DetailHead>
      {contactBar ? contactBar(ctx, statusText) : <View style={styles.bar}>{statusText}</View>}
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
      <View style={styles.body} testID={current ? `${testID}.body.${current.key}` : undefined}>
        {!current ? null : current.placeholder && loading ? (
          <ListLoading testID={`${testID}.body.loading`} />
        ) : current.scroll === false ? (
          <View key={current.placeholder ? generation : 0} style={styles.body}>
            {current.render(ctx)}
          </View>
        ) : (
          <ScrollView key={current.placeholder ? generation : 0}>{current.render(ctx)}</ScrollView>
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
  section: { fontSize: 16, fontWeight: '600', color: theme.brandColor, marginTop: 14 },
  separator: { height: 1, backgroundColor: colors.lightGray, marginVertical: 8 },
});
