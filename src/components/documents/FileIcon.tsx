import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { colors } from '../../theme';

const PICTURES = ['png', 'jpeg', 'jpg', 'gif', 'bmp'];

/** The icon of a stored document by its extension. */
export function FileIcon({ extension }: { extension?: unknown }) {
  const kind = typeof extension === 'string' ? extension.trim().toLowerCase() : '';
  if (PICTURES.includes(kind)) {
    return <MaterialCommunityIcons name="file-image" size={34} color={colors.navyBlue} />;
  }
  if (kind === 'pdf') {
    return <MaterialCommunityIcons name="file-pdf-box" size={34} color={colors.red} />;
  }
  return <MaterialCommunityIcons name="file-document" size={34} color={colors.navyBlue} />;
}
