/*
 * Lists a record's documents as rows with a position, a name, an optional detail and a file icon
 * that starts the download. `isSet(row.report)` decides the route: a report goes through
 * `DownloadFile` with a path built from its id, any other row through `DownloadURLFile` with its
 * own `url`. Both get the same test id and icon, so the rows look alike. Without usable rows a
 * scrollable empty state is drawn instead.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isSet } from '../../services/flags';
import { EmptyState } from '../EmptyState';
import { DownloadFile } from './DownloadFile';
import { DownloadURLFile } from './DownloadURLFile';
import { FileIcon } from './FileIcon';
import { pdfDataPath } from '../../services/kitPaths';
import { colors, theme } from '../../theme';
import { serverText } from '../serverText';

/** A document the server keeps; a `report` is rendered on request instead of stored. */
export interface StoredDocumentRow {
  /**
   * Names the row and, for a report, completes the path its PDF is requested from.
   */
  id?: unknown;
  filename?: unknown;
  extension?: unknown;
  /**
   * Read only for rows that are not reports.
   */
  url?: unknown;
  detail?: unknown;
  report?: unknown;
}

interface FileListProps {
  list?: StoredDocumentRow[] | null;
  api_token?: string;
  testID?: string;
}

/** The documents of a record, each downloaded by a tap on its icon. */
export function FileList({ list, api_token, testID = 'files' }: FileListProps) {
  // Entries that are not objects are dropped before numbering, so `[null, a]` shows `a` as
  // "Document 1". A list that is null or no array counts as empty.
  const rows = Array.isArray(list) ? list.filter((row) => row && typeof row === 'object') : [];
  if (rows.length === 0) {
    return (
      <ScrollView testID={`${testID}.empty`}>
        <EmptyState />
      </ScrollView>
    );
  }
  return (
    <View testID={testID}>
      {rows.map((row, index) => {
        // A row whose id gives no text is keyed by its position. The third row without an id gets
        // key `2` and test id `files.row.2`, while its title reads "Document 3".
        const key = serverText(row.id) || String(index);
        // An empty name is passed on as an undefined label, which lets the download controls apply
        // their default `file`.
        const filename = serverText(row.filename);
        const rowId = `${testID}.row.${key}`;
        return (
          <View key={key} style={styles.row} testID={rowId}>
            <View style={styles.body}>
              <Text style={styles.position}>Document {index + 1}</Text>
              <Text style={styles.name} numberOfLines={1}>
                {filename}
              </Text>
              {serverText(row.detail) ? (
                <Text style={styles.detail}>{serverText(row.detail)}</Text>
              ) : null}
            </View>
            {isSet(row.report) ? (
              <DownloadFile
                noIcon
                url={pdfDataPath('installation-report', serverText(row.id))}
                label={filename || undefined}
                api_token={api_token}
                testID={`${rowId}.download`}
              >
                <FileIcon extension={row.extension} />
              </DownloadFile>
            ) : (
              <DownloadURLFile
                noIcon
                url={row.url}
                label={filename || undefined}
                api_token={api_token}
                testID={`${rowId}.download`}
              >
                <FileIcon extension={row.extension} />
              </DownloadURLFile>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lighterGray,
  },
  body: { flex: 1, marginRight: 10 },
  position: { fontWeight: 'bold', color: theme.brandColor },
  name: { color: colors.black, marginTop: 2 },
  detail: { color: theme.textColor, marginTop: 2 },
});
