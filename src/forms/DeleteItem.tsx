import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { ActionRow } from '../components/ActionRow';
import { serverText } from '../components/serverText';
import { useSingleFlight } from '../components/useSingleFlight';
import { Alerts, Toast } from '../services/feedback';

type Callbacks = { toRefresh?: unknown; toUpdate?: unknown };

export interface DeleteItemProps {
  /** The record to delete. */
  data: Record<string, unknown>;
  api_token: string;
  /** The action sheet's open and close operation. */
  setModalVisible: (visible: boolean) => void;
  /** Record field named in the confirmation. */
  nameKey?: string;
  /** Record field handed to the delete service. */
  uniqueKey?: string;
  /** The kind word of the alert title and the toasts (a display term). */
  title: string;
  /** The caller's delete request. */
  deleteMethod: (api_token: string, id: unknown) => Promise<unknown>;
  /** The detail screen's navigation. */
  navigation: { goBack: () => void };
  /** The detail screen's route; the navigator's own when left out. */
  route?: { params?: object };
  /** The row's id; default "record.delete". */
  testID?: string;
}

/** The action-sheet row that deletes the record shown, after a confirmation. */
export function DeleteItem({
  data,
  api_token,
  setModalVisible,
  nameKey = 'name',
  uniqueKey = 'id',
  title,
  deleteMethod,
  navigation,
  route,
  testID = 'record.delete',
}: DeleteItemProps) {
  const navigatorRoute = useContext(NavigationRouteContext);
  // A second "Yes" (or a tap on a second alert) sends nothing.
  const flight = useSingleFlight();

  const remove = async () => {
    if (!flight.claim()) return;
    try {
      await deleteMethod(api_token, data[uniqueKey]);
    } catch {
      flight.release();
      setModalVisible(false);
      Toast.show({
        text: `There was some problem deleting ${title}! Please check with Admin.`,
        type: 'danger',
        buttonText: 'Okay',
      });
      return;
    }
    flight.release();
    setModalVisible(false);
    Toast.show({ text: `${title} was deleted successfully!`, type: 'success', buttonText: 'Okay' });
    const params = ((route ?? navigatorRoute)?.params ?? {}) as Callbacks;
    if (typeof params.toRefresh === 'function') params.toRefresh();
    if (typeof params.toUpdate === 'function') params.toUpdate();
    navigation.goBack();
  };

  const confirm = () => {
    if (flight.running()) return;
    Alerts.alert(
      `Delete ${title}`,
      `Are you sure you want to delete ${serverText(data?.[nameKey])} ?`,
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => void remove() },
      ],
      { cancelable: true },
    );
  };

  return <ActionRow label="Delete" loading={flight.busy} onPress={confirm} testID={testID} />;
}
