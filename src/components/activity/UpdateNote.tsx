/*
 * Draws a note as nested texts within one Text, so it wraps as a single paragraph. The message is
 * cut at spaces and noteHighlight styles each word by itself, with the signed-in user's slug
 * telling their own mention from others.
 */
import { memo } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { isSet } from '../../services/flags';
import { DoneMark } from './DoneMark';
import { noteHighlight } from './mentions';

interface UpdateNoteProps {
  message: unknown;
  auth_slug?: string;
  is_done?: unknown;
  numberOfLines?: TextProps['numberOfLines'];
  testID?: string;
}

/** A note text in one run: mentions marked, other words in orange, then the done mark. */
function UpdateNoteBody({
  message,
  auth_slug,
  is_done = false,
  numberOfLines,
  testID,
}: UpdateNoteProps) {
  // A message that is not a string is treated as empty and shows the fallback.
  const text = typeof message === 'string' ? message : '';
  return (
    <Text numberOfLines={numberOfLines} testID={testID}>
      {text === '' ? (
        <Text style={styles.word}>No data specified</Text>
      ) : (
        text.split(' ').map((word, index) => (
          <Text key={index} style={noteHighlight(word, auth_slug)}>
            {`${word} `}
          </Text>
        ))
      )}
      {isSet(is_done) ? <DoneMark /> : null}
    </Text>
  );
}

export const UpdateNote = memo(UpdateNoteBody);

/**
 * An empty word is no mention, so this yields the plain word style for the fallback text.
 */
const styles = StyleSheet.create({
  word: noteHighlight('', undefined),
});
