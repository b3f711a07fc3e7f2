import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';

import { ActionRow } from '../components/ActionRow';
import { serverText } from '../components/serverText';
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
  const [loading, setLoading] = useState(false);
  // Set before the first await, so a second "Yes" (or a tap on a second alert) sends nothing.
  const running = useRef(false);

  const remove = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await deleteMethod(api_token, data[uniqueKey]);
    } catch {
      setLoading(false);
      setModalVisible(false);
      Toast.show({
        text: `There was some problem deleting ${title}! Please check with Admin.`,
        type: 'danger',
        buttonText: 'Okay',
      });
      running.current = false;
      return;
    }
    setLoading(false);
    setModalVisible(false);
    Toast.show({ text: `${title} was deleted successfully!`, type: 'success', buttonText: 'Okay' });
    const params = ((route ?? navigatorRoute)?.params ?? {}) as Callbacks;
    if (typeof params.toRefresh === 'function') params.toRefresh();
    if (typeof params.toUpdate === 'function') params.toUpdate();
    navigation.goBack();
  };

  const confirm = () => {
    if (running.current) return;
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

  return <ActionRow label="Delete" loading={loading} onPress={confirm} testID={testID} />;
}
