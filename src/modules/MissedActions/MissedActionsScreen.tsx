import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { EmptyState, ModuleList, recordId } from '../../components';
import { BottomSheet } from '../../components/BottomSheet';
import { CardLoading } from '../../components/CardLoading';
import { CustomHeader, type HeaderNavigation } from '../../components/CustomHeader';
import { listFrameState } from '../../components/ModuleList';
import { SwipeRow } from '../../components/SwipeRow';
import { Nomenclature } from '../../config';
import { CustomListContainer } from '../../containers/CustomListContainer';
import type { ListRenderState } from '../../containers/types';
import { colors, theme } from '../../theme';
import type { Auth } from '../../types/session';
import { MissedActionsCard } from './MissedActionsCard';
import { MissedActionsForm } from './MissedActionsForm';
import {
  missedActionsKeys,
  missedActionsPaths,
  overdueRowKey,
  type OverdueRow,
} from './missedActionsApi';
import { ReminderMe } from './ReminderMe';

const ID = 'missed.gate';

/** A row opens this share of the screen width, uncovering the reminder panel. */
const ROW_OPEN_SHARE = 1 / 2.5;
/** Uncovering the panel sends nothing, so a third of the way is enough to open it. */
const ROW_SWIPE_SHARE = 1 / 3;

export interface MissedActionsScreenProps {
  auth?: Pick<Auth, 'api_token' | 'full_name'>;
  navigation?: HeaderNavigation;
  /**
   * Releases the gate. Without it (the screen opened by its link) an empty list shows the
   * empty state with a way to the calendar instead.
   */
  handleEmptyECD?: () => void;
  /** Opens the calendar from the empty state of the linked screen. */
  onCalendar?: () => void;
}

/** The opportunities whose expected close date has passed, with their quick actions. */
export function MissedActionsScreen({
  auth,
  navigation,
  handleEmptyECD,
  onCalendar,
}: MissedActionsScreenProps) {
  const api_token = auth?.api_token;
  if (!api_token) {
    return (
      <Frame fullName={auth?.full_name} navigation={navigation} menu={!handleEmptyECD}>
        <Empty onCalendar={onCalendar} />
      </Frame>
    );
  }
  return (
    <CustomListContainer<OverdueRow>
      url={missedActionsPaths.list}
      api_token={api_token}
      search_query={missedActionsKeys.search}
      render={(state) => (
        <OverdueList
          state={state}
          api_token={api_token}
          fullName={auth?.full_name}
          navigation={navigation}
          handleEmptyECD={handleEmptyECD}
          onCalendar={onCalendar}
        />
      )}
    />
  );
}

interface OverdueListProps {
  state: ListRenderState<OverdueRow>;
  api_token: string;
  fullName: unknown;
  navigation?: HeaderNavigation;
  handleEmptyECD?: () => void;
  onCalendar?: () => void;
}

function OverdueList({
  state,
  api_token,
  fullName,
  navigation,
  handleEmptyECD,
  onCalendar,
}: OverdueListProps) {
  const { width } = useWindowDimensions();
  const [modalVisible, setModalVisible] = useState(false);
  const [lostRow, setLostRow] = useState<OverdueRow | undefined>(undefined);
  const { loading, getData } = state;
  // A row without a valid opportunity id can be neither moved nor marked lost, so it would hold
  // the gate shut for good: it is left out.
  const list = useMemo(
    () => state.list.filter((row) => recordId(row.opportunity_id) !== undefined),
    [state.list],
  );
  const empty = !loading && list.length === 0;

  useEffect(() => {
    if (empty) handleEmptyECD?.();
  }, [empty, handleEmptyECD]);

  const reload = useCallback((page: number) => void getData(page), [getData]);

  const renderItem = useCallback<ListRenderItem<OverdueRow>>(
    ({ item, index }) => {
      const id = `${ID}.row.${String(item.opportunity_id)}`;
      return (
        <SwipeRow
          direction="left"
          distance={width * ROW_OPEN_SHARE}
          openShare={ROW_SWIPE_SHARE}
          testID={id}
          behind={
            <ReminderMe
              data={item}
              getData={reload}
              setModalVisible={setModalVisible}
              api_token={api_token}
              testID={id}
            />
          }
        >
          <MissedActionsCard
            data={item}
            index={index}
            testID={`${id}.card`}
            onLostPress={() => {
              setLostRow(item);
              setModalVisible(true);
            }}
          />
        </SwipeRow>
      );
    },
    [width, reload, api_token],
  );

  if (empty) {
    // The gate lets the user through; the linked screen says there is nothing to do.
    if (handleEmptyECD) return null;
    return (
      <Frame fullName={fullName} navigation={navigation} menu={!handleEmptyECD}>
        <Empty onCalendar={onCalendar} />
      </Frame>
    );
  }

  return (
    <Frame fullName={fullName} navigation={navigation} menu={!handleEmptyECD}>
      <ModuleList<OverdueRow>
        {...listFrameState({ ...state, list, getData: reload })}
        noSearch
        customLoading={<CardLoading />}
        renderItem={renderItem}
        keyExtractor={overdueRowKey}
        testID={`${ID}.list`}
      />
      <BottomSheet
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        flex={0.7}
        overlayColor={colors.lightRedOverlay}
        testID={`${ID}.sheet`}
      >
        {modalVisible && lostRow ? (
          <MissedActionsForm
            data={lostRow}
            getData={reload}
            setModalVisible={setModalVisible}
            api_token={api_token}
            testID={`${ID}.lost`}
          />
        ) : null}
      </BottomSheet>
    </Frame>
  );
}

function Frame({
  fullName,
  navigation,
  menu = false,
  children,
}: {
  fullName: unknown;
  navigation?: HeaderNavigation | undefined;
  /** The linked screen keeps the way to the drawer; the gate has none. */
  menu?: boolean;
  children: ReactNode;
}) {
  const name = typeof fullName === 'string' || typeof fullName === 'number' ? fullName : '';
  return (
    <View style={styles.screen} testID={ID}>
      <CustomHeader
        title={Nomenclature.Missed_Actions}
        menu={menu}
        navigation={navigation}
        testID={ID}
      />
      <View style={styles.greeting} role="region" aria-label={Nomenclature.Missed_Actions}>
        <Text style={styles.greetingText}>{`Hello, ${name}`}</Text>
        <Text style={styles.greetingText}>you missed on updating opportunities</Text>
        <Text style={styles.greetingText}>here are quick actions for you.</Text>
      </View>
      {children}
    </View>
  );
}

function Empty({ onCalendar }: { onCalendar?: (() => void) | undefined }) {
  return (
    <EmptyState
      title={`No ${Nomenclature.Missed_Actions}!`}
      {...(onCalendar && { action: 'Go to Calendar', onPress: onCalendar })}
      testID={`${ID}.empty`}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  greeting: { backgroundColor: theme.brandColor, paddingHorizontal: 15, paddingBottom: 15 },
  greetingText: { color: colors.white, fontSize: 16 },
});
