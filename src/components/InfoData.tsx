import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { canOpenLink, openLink } from '../services/webLinks';
import { colors, theme } from '../theme';
import { layoutStyles } from './layoutStyles';
import { PlaceholderBar } from './PlaceholderBar';
import { serverText } from './serverText';
import { addhttps } from '../services/utils';

export interface InfoDataProps {
  label: string;
  /** The server's value: a text or a number shows; anything else counts as no value. */
  text?: unknown;
  loading?: boolean;
  isLink?: boolean;
  labelColor?: string;
  valueColor?: string;
  children?: ReactNode;
}

/** One label and value row; a value that reads as a web address opens in the browser. */
export function InfoData({
  label,
  text = false,
  loading = false,
  isLink = true,
  labelColor = theme.labelColor,
  valueColor = theme.textColor,
  children,
}: InfoDataProps) {
  // 0, "" and values that are no text count as no value: the caller's children show instead.
  const shown = text === 0 ? '' : serverText(text);
  const hasText = shown !== '';
  const found = hasText && isLink ? addhttps(shown) : false;
  // An ftp address reads as a web address but opens nothing here: the row stays plain text.
  const address = found && canOpenLink(found) ? found : false;
  return (
    <View style={layoutStyles.infoContainer}>
      <Text style={[layoutStyles.infoLabel, { color: labelColor }]}>{label}</Text>
      {loading ? (
        <PlaceholderBar height={16} width="40%" color={colors.lightGray} />
      ) : hasText ? (
        <Pressable
          disabled={!address}
          accessibilityRole={address ? 'link' : 'text'}
          onPress={address ? () => void openLink(address) : undefined}
          testID={`info-value-${label}`}
        >
          <Text style={[layoutStyles.infoValue, { color: valueColor }]}>{shown}</Text>
        </Pressable>
      ) : (
        children
      )}
    </View>
  );
}

/** A plain label and value row (no link): the server's text, else `fallback` as a value. */
export function InfoText({
  label,
  value,
  fallback = '-',
  loading,
}: {
  label: string;
  value: unknown;
  fallback?: string;
  loading: boolean;
}) {
  return (
    <InfoData label={label} text={serverText(value)} loading={loading} isLink={false}>
      <Text style={layoutStyles.infoValue}>{fallback}</Text>
    </InfoData>
  );
}
