import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The toolkit's own glyph names (of another font), and the font's old names that screens still
 * use, drawn with the app's Ionicons.
 */
const PAPER_NAMES = {
  'arrow-left': 'arrow-back',
  'arrow-right': 'arrow-forward',
  close: 'close',
  magnify: 'search',
  check: 'checkmark',
  'checkbox-marked': 'checkbox',
  'checkbox-blank-outline': 'square-outline',
  'minus-box': 'remove-circle',
  'chevron-left': 'chevron-back',
  'chevron-right': 'chevron-forward',
  'chevron-up': 'chevron-up',
  'chevron-down': 'chevron-down',
  'menu-down': 'caret-down',
  'menu-up': 'caret-up',
  'page-first': 'play-skip-back',
  'page-last': 'play-skip-forward',
  'dots-vertical': 'ellipsis-vertical',
  'dots-horizontal': 'ellipsis-horizontal',
  'arrow-up': 'arrow-up',
  'arrow-down': 'arrow-down',
  plus: 'add',
  phone: 'call',
  'note-text-outline': 'document-text-outline',
  'account-group': 'people',
  'checkbox-marked-outline': 'checkbox-outline',
  // The font's older name for the address-book people glyph.
  contacts: 'people-circle',
} satisfies Record<string, IoniconName>;

/** A name the kit draws: an Ionicons glyph or one of the names translated above. */
export type KitIconName = IoniconName | keyof typeof PAPER_NAMES;

/** Every translated name, so a test can hold each one to the font. */
export const translatedIconNames = Object.keys(PAPER_NAMES) as (keyof typeof PAPER_NAMES)[];

/** The Ionicons name drawn for a toolkit or screen icon name. */
export function paperIconName(name: string): IoniconName {
  return (PAPER_NAMES as Record<string, IoniconName>)[name] ?? (name as IoniconName);
}

type Props = Omit<ComponentProps<typeof Ionicons>, 'name'> & { name: string };

/**
 * Stands in on web for the icon family the toolkit reaches for by default, whose glyph map alone
 * weighs more than the rest of the first page's icons; see metro.config.js. Names the screens
 * give are Ionicons names already (the app's default font); the toolkit's own are translated.
 */
export default function PaperIcon({ name, ...props }: Props) {
  return <Ionicons name={paperIconName(name)} {...props} />;
}
