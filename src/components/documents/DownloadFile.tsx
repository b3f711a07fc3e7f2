import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { downloadPdf, PDF_DATA_ROOT } from '../../services/documentFiles';
import { theme } from '../../theme';
import { tapTarget } from '../tapTarget';
import { useBusy } from './useBusy';

interface DownloadFileProps {
  /** Path of the document data below the server's address; may carry its own query. */
  url?: string;
  /** Sent as the query parameter; callers that put it into the path leave it out. */
  api_token?: string;
  label?: string;
  /** Told when the rendering answered or a request failed (menus close themselves with it). */
  callback?: () => void;
  /** Draw the children as the control instead of the download icon. */
  noIcon?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Downloads a document the system renders as PDF. */
export function DownloadFile({
  url = PDF_DATA_ROOT,
  api_token,
  label = 'file',
  callback,
  noIcon = false,
  customStyle,
  children,
  testID = 'download-file',
}: DownloadFileProps) {
  const [downloading, run] = useBusy();
  const start = () =>
    run(() => downloadPdf({ path: url, token: api_token, label, onAnswered: callback }));

  if (downloading) {
    return (
      <Pressable
        testID={`${testID}.busy`}
        disabled
        style={noIcon ? customStyle : styles.flat}
        accessibilityLabel={`Downloading ${label}`}
      >
        <ActivityIndicator size="small" color={theme.brandColor} />
      </Pressable>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`Download ${label}`}
      style={noIcon ? customStyle : styles.flat}
      onPress={start}
    >
      {noIcon ? children : <Ionicons name="cloud-download" size={24} color={theme.brandColor} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flat: { ...tapTarget, padding: 8 },
});
