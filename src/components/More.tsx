/*
 * Keeps one visibility flag that three parties change: the button sets it, the sheet's `onClose`
 * clears it, and the children receive the setter.
 */
import { useState, type ReactNode } from 'react';

import { HalfSheet } from './HalfSheet';
import { HeaderButton } from './HeaderButton';

interface MoreProps {
  testID?: string;
  /**
   * A function, so that a row can close the sheet after its action; pressing a row does not close
   * it by itself.
   */
  children: (args: { setModalVisible: (visible: boolean) => void }) => ReactNode;
}

/** The header button that opens a record's action menu in a half-screen sheet. */
export function More({ testID = 'more-button', children }: MoreProps) {
  const [modalVisible, setModalVisible] = useState(false);
  return (
    <>
      <HeaderButton
        icon="ellipsis-vertical"
        testID={testID}
        accessibilityLabel="More"
        onPress={() => setModalVisible(true)}
      />
      <HalfSheet
        visible={modalVisible}
        onClose={() => setModalVisible(false)}
        avoidKeyboard
        testID={`${testID}-sheet`}
      >
        {children({ setModalVisible })}
      </HalfSheet>
    </>
  );
}
