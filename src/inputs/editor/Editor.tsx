/*
 * Shows a button that opens a full-screen modal for editing one long text as HTML. Toolbar taps
 * travel down as commands through a ref to the editing surface, while the surface sends messages
 * back up: changes go to the caller as HTML fragments and cursor positions move the surrounding
 * scroll view. Inserting a link takes a detour through a prompt that first asks for the address.
 * Closing has no save step, since changes are handed on as they happen.
 */
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalHeader } from '../../components/ModalHeader';
import { MIN_TAP_TARGET } from '../../components/tapTarget';
import { colors, theme } from '../../theme';
import { DEFAULT_EDITOR_ACTIONS, EDITOR_ACTIONS, type EditorActionName } from './editorActions';
import type { EditorMessage } from './editorBridge';
import { editorFragment, editorStartContent } from './editorContent';
import { EditorSurface, type EditorSurfaceHandle } from './EditorSurface';
import { EditorToolbar } from './EditorToolbar';
import { LinkPrompt } from './LinkPrompt';

/** How far above the cursor the editor scrolls to. */
const CURSOR_MARGIN = 30;

export interface EditorProps {
  /** The button's text and the editor's title. */
  label?: string;
  placeholder?: string;
  /** HTML the editor starts from each time it opens. */
  value?: string;
  /** Called with the whole content as an HTML fragment after every change. */
  onChange?: (html: string) => void;
  actions?: readonly EditorActionName[];
  /** Prefix of the test ids. */
  testID?: string;
}

/** A button that opens a full-screen rich-text editor for a long text. */
export function Editor({
  label = 'Terms and Condition',
  placeholder = 'Content',
  value = '',
  onChange,
  actions = DEFAULT_EDITOR_ACTIONS,
  testID = 'editor',
}: EditorProps) {
  const [open, setOpen] = useState(false);
  // Shared by the header's back button and the modal's own close request, so both ways out behave
  // the same.
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        testID={`${testID}.open`}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.button}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
      <Modal
        visible={open}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={close}
      >
        {open ? (
          <EditorScreen
            label={label}
            placeholder={placeholder}
            value={value}
            onChange={onChange}
            actions={actions}
            onClose={close}
            testID={testID}
          />
        ) : null}
      </Modal>
    </>
  );
}

/**
 * Everything but onChange is required here because Editor has already filled in the defaults;
 * onChange has none and may stay undefined.
 */
interface EditorScreenProps extends Required<Omit<EditorProps, 'onChange'>> {
  onChange?: (html: string) => void;
  onClose: () => void;
}

/** The modal's contents, built anew at each opening so that they start from the current value. */
function EditorScreen({
  label,
  placeholder,
  value,
  onChange,
  actions,
  onClose,
  testID,
}: EditorScreenProps) {
  // The initializer runs once per mount, so a caller that feeds onChange back into value does not
  // reset the text being edited. The new value counts at the next opening.
  const [content] = useState(() => editorStartContent(value));
  const [askingLink, setAskingLink] = useState(false);
  const surface = useRef<EditorSurfaceHandle>(null);
  const scroll = useRef<ScrollView>(null);
  // The window height is the surface's least height, so even a short text leaves the whole screen
  // to tap on; longer content grows past it.
  const { height } = useWindowDimensions();

  // Height messages need no branch here, and format messages are ignored because this toolbar does
  // not mark the current style.
  const receive = (message: EditorMessage) => {
    if (message.type === 'change') onChange?.(editorFragment(message.html));
    else if (message.type === 'cursor') {
      // Keeps a strip visible above the cursor: a cursor at 200 scrolls to 170, while one at 10
      // would give -20 and is held at 0.
      scroll.current?.scrollTo({ y: Math.max(0, message.y - CURSOR_MARGIN), animated: true });
    }
  };

  // A link needs an address first, so it only opens the prompt. The other actions run at once,
  // without a value.
  const act = (name: EditorActionName) => {
    if (name === 'insertLink') setAskingLink(true);
    else surface.current?.run({ name: EDITOR_ACTIONS[name].command });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ModalHeader title={label} onBack={onClose} testID={testID} />
      <EditorToolbar actions={actions} onAction={act} testID={testID} />
      {askingLink ? (
        <LinkPrompt
          testID={testID}
          onCancel={() => setAskingLink(false)}
          onInsert={(url) => {
            // The prompt has taken the focus by now, so the command relies on the surface to put
            // the link at the earlier cursor. The url arrives already checked by the prompt.
            setAskingLink(false);
            surface.current?.run({ name: 'insertLink', value: url });
          }}
        />
      ) : null}
      <KeyboardAvoidingView style={styles.scroll} behavior="padding">
        <ScrollView ref={scroll} style={styles.scroll} keyboardShouldPersistTaps="handled">
          <EditorSurface
            ref={surface}
            content={content}
            placeholder={placeholder}
            onMessage={receive}
            height={height}
            testID={`${testID}.content`}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', minHeight: MIN_TAP_TARGET, justifyContent: 'center' },
  buttonText: { fontSize: 15, color: theme.brandColor },
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
});
