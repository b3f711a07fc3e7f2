import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, theme } from '../theme';
import { Activities, type ActivityNavigation } from './activity/Activities';
import { Logs } from './activity/Logs';
import { FileList } from './documents/FileList';
import { InfoData } from './InfoData';
import { layoutStyles } from './layoutStyles';
import { PlaceholderBar } from './PlaceholderBar';
import type { DetailContext } from './RecordDetail';
import { serverText } from './serverText';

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

const styles = StyleSheet.create({
  section: { fontSize: 16, fontWeight: '600', color: theme.brandColor, marginTop: 14 },
  separator: { height: 1, backgroundColor: colors.lightGray, marginVertical: 8 },
});
