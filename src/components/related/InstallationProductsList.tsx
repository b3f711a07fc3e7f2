/*
 * Loads the products installed at a customer and draws them as cards that open for more detail.
 * CustomListContainer does the loading and calls `render` with its state, which leads to a
 * placeholder, an empty state, or an accordion followed by the pagination. The pagination's
 * `loadMore` is that state's own `getData`, so further pages come through the same container. The
 * exported value, badge and line helpers keep no state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomListContainer } from '../../containers/CustomListContainer';
import type { ListRenderState } from '../../containers/types';
import { colors, theme } from '../../theme';
import { serverText } from '../serverText';
import { commonStyles } from '../commonStyles';
import { CustomAccordion } from '../CustomAccordion';
import { EmptyState } from '../EmptyState';
import { InfoData } from '../InfoData';
import { Pagination } from '../Pagination';
import { PlaceholderBar } from '../PlaceholderBar';
import { relatedPaths, type InstalledProductRow } from './relatedApi';

const NOT_SPECIFIED = 'Not Specified';

/** The business value in full, after the rupee sign; "Not Specified" without one. */
export function businessValue(value: unknown): string {
  const text = serverText(value);
  // The text follows the sign as it came, with no grouping or rounding: '1500' gives `₹ 1500`.
  // Only empty text counts as absent, so a value that reads as '0' is shown as `₹ 0`.
  return text === '' ? NOT_SPECIFIED : `₹ ${text}`;
}

/** A card's badge: which way a tap turns it. */
export function CardBadge({ open }: { open: boolean }) {
  // A closed card draws this at the end of its header and an open one at the end of its content,
  // so the badge sits at the lower end of the card in both states.
  return (
    <View style={styles.badge}>
      <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={14} color={theme.brandColor} />
    </View>
  );
}

/** A line of a card, "Not Specified" without a value. */
export function CardLine({ label, value }: { label: string; value: unknown }) {
  // The quantity and billing date in a card's opened part call InfoData directly with no fallback
  // text, so "Not Specified" is not supplied for them.
  return <InfoData label={label} text={serverText(value, NOT_SPECIFIED)} isLink={false} />;
}

interface InstallationProductsListProps {
  url?: string;
  api_token: string;
  client_id: string | number;
  /** The label of each card's first line. */
  type?: string;
  testID?: string;
}

/**
 * Kept outside the component so that Pagination gets the same object on each render.
 */
const NO_SPACER = { height: 0 };

/** The products installed at a customer, as cards of which one at a time opens. */
export function InstallationProductsList({
  url = relatedPaths.installedProducts,
  api_token,
  client_id,
  type = 'Product',
  testID = 'related.installed',
}: InstallationProductsListProps) {
  // Keeps one object per client_id. Built inline, it would be a new object on each render and
  // could look like changed parameters to the container.
  const propParams = useMemo(() => ({ client_id }), [client_id]);
  // Loading is tested before the length, so a list that is still empty during a load shows the bar
  // and not the empty state. `paginationLoading` goes to the pagination alone and does not replace
  // the cards. The accordion's own scrolling is off, which leaves scrolling to whatever holds this
  // list.
  const render = useCallback(
    (state: ListRenderState<InstalledProductRow>) => (
      <View style={commonStyles.infoContainer} testID={testID}>
        {state.loading ? (
          <View testID={`${testID}.loading`}>
            <PlaceholderBar height={16} width="80%" />
          </View>
        ) : state.list.length === 0 ? (
          <EmptyState testID={`${testID}.empty`} />
        ) : (
          <>
            <CustomAccordion<InstalledProductRow>
              testID={`${testID}.card`}
              scrollEnabled={false}
              dataArray={state.list}
              itemStyle={styles.card}
              renderHeader={(row, open) => (
                <View>
                  <CardLine label={type} value={row.display_name} />
                  <CardLine label="Model No" value={row.model_number} />
                  <CardLine label="Part No" value={row.part_number} />
                  <InfoData
                    label="Business (Value) "
                    text={businessValue(row.business_value)}
                    isLink={false}
                  />
                  {open ? null : <CardBadge open={false} />}
                </View>
              )}
              renderContent={(row) => (
                <View>
                  <InfoData
                    label="Business (Qty) "
                    text={serverText(row.business_quantity)}
                    isLink={false}
                  />
                  <InfoData
                    label="Last Billed Date"
                    text={serverText(row.last_billed_date)}
                    isLink={false}
                  />
                  <CardBadge open />
                </View>
              )}
            />
            <Pagination
              pagination={state.pagination}
              loading={state.paginationLoading}
              loadMore={state.getData}
              customStyle={NO_SPACER}
              testID={testID}
            />
          </>
        )}
      </View>
    ),
    [testID, type],
  );
  return (
    <CustomListContainer<InstalledProductRow>
      url={url}
      api_token={api_token}
      propParams={propParams}
      render={render}
    />
  );
}

/**
 * The shared card style is spread first, so the entries after it win wherever both set the same
 * property.
 */
export const cardStyles = StyleSheet.create({
  card: {
    ...commonStyles.customCard,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lighterGray,
    borderRadius: 6,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
});

/**
 * The badge is a circle, its radius of 12 being half its size of 24. The bottom margin of -12
 * takes half its height out of the layout, so it reaches past the end of the block that holds it;
 * a new size needs both numbers changed with it.
 */
const styles = StyleSheet.create({
  card: cardStyles.card,
  badge: {
    alignSelf: 'center',
    width: 24,
    height: 24,
    borderRadius: 12,
    marginBottom: -12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lighterGray,
  },
});
