/*
 * Draws a download control that swaps itself for a disabled spinner while its request runs.
 * `useBusy` supplies both the busy flag and the `run` wrapper, and a press hands
 * `downloadStoredFile` to that wrapper. With `noIcon` the caller's children and style make up the
 * control; otherwise a flat or circled icon is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { downloadStoredFile } from '../../services/documentFiles';
import { colors, theme } from '../../theme';
import { useBusy } from './useBusy';

interface DownloadURLFileProps {
  /** Full address of the stored file. */
  url: unknown;
  /**
   * The default `file` replaces only an undefined label; an empty string would be kept, so callers
   * turn empty names into undefined.
   */
  label?: string;
  /** Sent as the request header `api_token`, and only to the server's own address. */
  api_token?: string;
  callback?: () => void;
  noIcon?: boolean;
  /**
   * Used only together with `noIcon`; the icon forms keep their own style.
   */
  customStyle?: StyleProp<ViewStyle>;
  /** Draw the icon in a filled circle. */
  circle?: boolean;
  /**
   * Colours the spinner and the flat icon; the icon in the filled circle stays white.
   */
  color?: string;
  children?: ReactNode;
  testID?: string;
}

/** Downloads a file the server keeps for a record. */
export function DownloadURLFile({
  url,
  label = 'file',
  api_token,
  callback,
  noIcon = false,
  customStyle,
  circle = false,
  color = theme.brandColor,
  children,
  testID = 'download-url-file',
}: DownloadURLFileProps) {
  const [downloading, run] = useBusy();
  const style = noIcon ? customStyle : styles.flat;

  if (downloading) {
    const spinner = <ActivityIndicator size="small" color={color} />;
    // The busy control has its own test id, so `files.row.7.download` becomes
    // `files.row.7.download.busy` until the run ends. The spinner also takes the place of any
    // children.
    return (
      <Pressable testID={`${testID}.busy`} disabled style={style}>
        {circle && !noIcon ? <View style={[styles.circle, styles.clear]}>{spinner}</View> : spinner}
      </Pressable>
    );
  }
  let content = children;
  if (!noIcon) {
    content = circle ? (
      <View style={[styles.circle, styles.filled]}>
        <Ionicons name="download" size={18} color={colors.white} />
      </View>
    ) : (
      <Ionicons name="cloud-download" size={24} color={color} />
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`Download ${label}`}
      style={style}
      onPress={() =>
        run(() => downloadStoredFile({ url, label, token: api_token, onAnswered: callback }))
      }
    >
      {content}
    </Pressable>
  );
}

/**
 * `clear` shares the 34 by 34 `circle` box with `filled`, so the circled button keeps its size
 * when the spinner replaces the icon.
 */
const styles = StyleSheet.create({
  flat: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: '#72859D' },
  clear: { backgroundColor: 'transparent' },
});
