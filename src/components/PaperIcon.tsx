import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** The toolkit's own glyph names (of another font) drawn with the app's Ionicons. */
const PAPER_NAMES: Record<string, IoniconName> = {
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
};

/** The Ionicons name drawn for a toolkit or screen icon name. */
export function paperIconName(name: string): IoniconName {
  return PAPER_NAMES[name] ?? (name as IoniconName);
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
