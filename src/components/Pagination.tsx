import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, theme } from '../theme';
import { ListLoading } from './ListLoading';

/** The page state of a list answer's `meta.pagination`. */
export interface PageState {
  total?: number | string;
  per_page?: number | string;
  current_page?: number | string;
  total_pages?: number | string;
  last_page?: number | string;
}

/** The page "Load More" asks for, or none when no further page is offered. */
export function nextPage(pagination: PageState | undefined): number | null {
  if (!pagination || pagination.total_pages === undefined || pagination.total_pages === null)
    return null;
  const total = Number(pagination.total);
  const perPage = Number(pagination.per_page);
  const current = Number(pagination.current_page);
  const pages = Number(pagination.total_pages);
  return total > perPage && current < pages ? current + 1 : null;
}

interface PaginationProps {
  pagination: PageState | undefined;
  loading?: boolean;
  withLoading?: boolean;
  loadMore: (page: number) => void;
  customStyle?: StyleProp<ViewStyle>;
  /** The list's test id: the button is `<id>.load-more`, the spacer `<id>.spacer`. */
  testID?: string;
}

/** The list footer: placeholder rows while a further page loads, "Load More", or a spacer. */
export function Pagination({
  pagination,
  loading,
  withLoading = true,
  loadMore,
  customStyle,
  testID,
}: PaginationProps) {
  if (withLoading && loading) return <ListLoading testID={testID && `${testID}.loading-more`} />;
  const page = nextPage(pagination);
  if (page !== null) {
    return (
      <Pressable
        testID={testID ? `${testID}.load-more` : 'load-more'}
        accessibilityRole="button"
        style={styles.button}
        onPress={() => loadMore(page)}
      >
        <Text style={styles.label}>Load More</Text>
      </Pressable>
    );
  }
  return (
    <View
      testID={testID ? `${testID}.spacer` : 'pagination-spacer'}
      style={[styles.spacer, customStyle]}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    margin: 10,
    borderRadius: 4,
    backgroundColor: colors.lightWhite,
    borderWidth: 1,
    borderColor: colors.lighterGray,
  },
  label: { color: theme.brandColor, fontSize: 15 },
  spacer: { height: 60 },
});
