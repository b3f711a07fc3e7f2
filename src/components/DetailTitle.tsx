import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { layoutStyles } from './layoutStyles';
import { safeTextNode } from './serverText';

/** The record's name in the head block; a field of the wrong type draws nothing. */
export function DetailTitle({ children }: { children?: ReactNode }) {
  return <Text style={layoutStyles.detailTitle}>{safeTextNode(children)}</Text>;
}
