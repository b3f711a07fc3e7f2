import { useEffect, useState } from 'react';
import { Modal } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { alertQueue, type AlertRequest } from '../../services/feedback';

/** Draws the app's alert dialogs in the browser, where the system alert does nothing. */
export function AlertHost() {
  const [current, setCurrent] = useState<AlertRequest | undefined>(alertQueue.current);
  useEffect(() => alertQueue.subscribe(setCurrent), []);
  if (!current) return null;

  const cancel = current.buttons.find((button) => button.style === 'cancel');
  // A layer of its own, opened last: an alert asked for from inside a sheet (itself a modal
  // layer) shows above that sheet and takes its taps, as the phone's system alert does.
  return (
    <Modal
      transparent
      visible
      onRequestClose={() => current.cancelable && alertQueue.dismiss(cancel)}
    >
      <Dialog
        visible
        dismissable={current.cancelable}
        onDismiss={() => alertQueue.dismiss(cancel)}
        testID="alert"
      >
        <Dialog.Title>{current.title}</Dialog.Title>
        {current.message ? (
          <Dialog.Content>
            <Text>{current.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {current.buttons.map((button) => (
            <Button
              key={button.text}
              onPress={() => alertQueue.dismiss(button)}
              testID={`alert-button-${button.text}`}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Modal>
  );
}
