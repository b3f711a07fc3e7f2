import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { layoutStyles } from './layoutStyles';

/** The record's name in the head block. */
export function DetailTitle({ children }: { children?: ReactNode }) {
  return <Text style={layoutStyles.detailTitle}>{children}</Text>;
}
