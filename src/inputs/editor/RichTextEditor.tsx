/*
 * Shows a rich-text field of fixed height with its formatting toolbar underneath. Toolbar taps go
 * to the editing surface as commands, and the surface answers with messages: changes are passed to
 * the caller as HTML fragments, and formats decide which buttons are marked. The marks thus follow
 * what the surface reports at the cursor, not which button was pressed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_TAP_TARGET } from '../../components/tapTarget';
import { colors, theme } from '../../theme';
import { PLAIN_FORMAT, type BlockKind, type CursorFormat } from './editorActions';
import { blockCommand, type EditorCommand, type EditorMessage } from './editorBridge';
import { editorFragment, editorStartContent } from './editorContent';
import { EditorSurface, type EditorSurfaceHandle } from './EditorSurface';

/**
 * Taken from the icon component's own props, so a misspelled icon name fails to compile.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];
type Style = 'bold' | 'italic' | 'underline';

/**
 * Each name does double duty: it is the command sent on a tap and the field of the cursor format
 * that marks the button. The order is the order in the toolbar.
 */
const STYLES: readonly { name: Style; label: string; icon: IconName }[] = [
  { name: 'bold', label: 'Bold', icon: 'format-bold' },
  { name: 'italic', label: 'Italic', icon: 'format-italic' },
  { name: 'underline', label: 'Underline', icon: 'format-underlined' },
];

/**
 * These names are block kinds, not commands, so they go through blockCommand first: title becomes
 * formatBlock with h1. Only one kind holds at a time, whereas the styles above can combine.
 */
const BLOCKS: readonly { name: BlockKind; label: string; icon: IconName }[] = [
  { name: 'body', label: 'Paragraph', icon: 'subject' },
  { name: 'title', label: 'Title', icon: 'title' },
  { name: 'heading', label: 'Heading', icon: 'text-fields' },
  { name: 'ul', label: 'Bulleted list', icon: 'format-list-bulleted' },
  { name: 'ol', label: 'Numbered list', icon: 'format-list-numbered' },
];

/** Height of the editing area of the inline field. */
const AREA_HEIGHT = 180;

export interface RichTextEditorProps {
  /** HTML the field starts from. */
  value?: string;
  placeholder?: string;
  /** Called with the field's HTML after every input. */
  onChange?: (html: string) => void;
  /** Prefix of the test ids. */
  testID?: string;
}

/** An inline rich-text field with a toolbar of character styles and block kinds under it. */
export function RichTextEditor({
  value = '',
  placeholder = '',
  onChange,
  testID = 'richText',
}: RichTextEditorProps) {
  // Worked out once at mount; a later value prop does not replace what the user has typed.
  const [content] = useState(() => editorStartContent(value));
  // Plain until the first format message, even if the starting content opens with a heading.
  const [format, setFormat] = useState<CursorFormat>(PLAIN_FORMAT);
  const surface = useRef<EditorSurfaceHandle>(null);

  // Cursor messages are left alone here, because the surface scrolls its own content and there is
  // no outer scroll view to move.
  const receive = (message: EditorMessage) => {
    if (message.type === 'change') onChange?.(editorFragment(message.html));
    else if (message.type === 'format') setFormat(message.format);
  };

  // Does not touch the marks; they change when the surface reports the new format. Before the
  // surface is mounted the call does nothing.
  const run = (command: EditorCommand) => surface.current?.run(command);

  // With scrollable set, the height is fixed, so a long text scrolls inside the field and the
  // toolbar stays in place.
  return (
    <View style={styles.field}>
      <EditorSurface
        ref={surface}
        content={content}
        placeholder={placeholder}
        onMessage={receive}
        height={AREA_HEIGHT}
        scrollable
        testID={`${testID}.content`}
      />
      <View style={styles.toolbar} testID={`${testID}.toolbar`}>
        {STYLES.map(({ name, label, icon }) => (
          <FormatButton
            key={name}
            testID={`${testID}.toolbar.${name}`}
            label={label}
            icon={icon}
            on={format[name]}
            onPress={() => run({ name })}
          />
        ))}
        <View style={styles.divider} />
        {BLOCKS.map(({ name, label, icon }) => (
          <FormatButton
            key={name}
            testID={`${testID}.toolbar.${name}`}
            label={label}
            icon={icon}
            on={format.block === name}
            onPress={() => run(blockCommand(name))}
          />
        ))}
      </View>
    </View>
  );
}

interface FormatButtonProps {
  label: string;
  icon: IconName;
  /** Marked: the style or block kind holds at the cursor. */
  on: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Tells assistive technology through aria-selected what the colour shows to the eye, so the two
 * must both come from the same flag.
 */
function FormatButton({ label, icon, on, onPress, testID }: FormatButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={on}
      style={styles.button}
      onPress={onPress}
    >
      <MaterialIcons name={icon} size={22} color={on ? theme.brandColor : theme.textColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: colors.white },
  toolbar: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lighterGray,
  },
  // The bar is 35 high, so its buttons are as wide as a finger and as high as the bar.
  button: { minWidth: MIN_TAP_TARGET, height: 35, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: 20, marginHorizontal: 6, backgroundColor: colors.lighterGray },
});
