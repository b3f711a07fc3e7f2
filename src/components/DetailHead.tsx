import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useIsConnected } from '../services/networkState';
import { colors, theme } from '../theme';
import { layoutStyles } from './layoutStyles';

/** The head block of a record detail: brand colour online, the offline colour offline. */
export function DetailHead({
  customStyle,
  children,
}: {
  customStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const isConnected = useIsConnected();
  return (
    <View
      style={[
        layoutStyles.infoHeadContent,
        { backgroundColor: isConnected ? theme.brandColor : colors.offlineColor },
        customStyle,
      ]}
      testID="detail-head"
    >
      {children}
    </View>
  );
}
