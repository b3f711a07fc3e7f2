/*
 * Lays out a record's contact buttons in one row and passes each its value and a test id built
 * from a shared prefix. The buttons judge for themselves whether the value is usable, so a missing
 * one stays visible in grey.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { commonStyles } from '../commonStyles';
import { Email } from './Email';
import { Phone } from './Phone';
import { Whatsapp } from './Whatsapp';
import { contactText } from '../../services/contactActions';

interface DetailActionProps {
  email?: unknown;
  phone?: unknown;
  onCall?: () => void;
  hideEmail?: boolean;
  /**
   * Hides the WhatsApp button together with the call button, since both use the same number.
   */
  hidePhone?: boolean;
  children?: ReactNode;
  /** Prefix of the bar's test ids, such as "lead.detail". */
  testID?: string;
}

/** The contact bar under a record's head block: its children, then mail, call and chat. */
export function DetailAction({
  email = false,
  phone = false,
  onCall,
  hideEmail = false,
  hidePhone = false,
  children,
  testID = 'detail',
}: DetailActionProps) {
  // Keeps the badge's centre level: 23 high with margin 7 and 21 high with margin 8 both centre at
  // 18.5.
  const hasNumber = contactText(phone) !== '';
  return (
    <View style={commonStyles.detailsAction} testID={`${testID}.actions`}>
      {children}
      {hideEmail ? null : <Email email={email} testID={`${testID}.email`} />}
      {hidePhone ? null : (
        <Phone
          circle
          number={phone}
          onCall={onCall}
          customStyle={{ marginTop: hasNumber ? 7 : 8 }}
          testID={`${testID}.phone`}
        />
      )}
      {hidePhone ? null : <Whatsapp number={phone} testID={`${testID}.whatsapp`} />}
    </View>
  );
}
