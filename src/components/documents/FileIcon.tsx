/*
 * Picks a picture, PDF or general document icon from a file extension, falling back to the general
 * one for anything it does not recognise.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { colors } from '../../theme';

const PICTURES = ['png', 'jpeg', 'jpg', 'gif', 'bmp'];

/** The icon of a stored document by its extension. */
export function FileIcon({ extension }: { extension?: unknown }) {
  // Trimming and lower-casing make ` PDF ` match `pdf`. A value that is not a string becomes empty
  // and gets the general icon.
  const kind = typeof extension === 'string' ? extension.trim().toLowerCase() : '';
  if (PICTURES.includes(kind)) {
    return <MaterialIcons name="photo-library" size={34} color={colors.navyBlue} />;
  }
  if (kind === 'pdf') {
    return <MaterialIcons name="picture-as-pdf" size={34} color={colors.red} />;
  }
  return <MaterialIcons name="description" size={34} color={colors.navyBlue} />;
}
