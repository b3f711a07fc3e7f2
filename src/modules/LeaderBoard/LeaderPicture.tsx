import { Image, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

const PLACEHOLDER_PHOTO = require('../../../assets/images/placeholder-portrait.png');

/** Only a web address is drawn; anything else (empty, a file or script address) shows the placeholder. */
export const pictureAddress = (photo: unknown): string | undefined =>
  typeof photo === 'string' && /^https?:\/\//i.test(photo.trim()) ? photo.trim() : undefined;

/** A user's picture in a circle of `size`: SVG addresses by the SVG view, others as a bitmap. */
export function LeaderPicture({
  photo,
  size,
  testID,
}: {
  photo: unknown;
  size: number;
  testID?: string;
}) {
  const uri = pictureAddress(photo);
  const round = { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' as const };
  if (uri?.includes('svg')) {
    return (
      <View style={round} testID={testID && `${testID}.svg`}>
        <SvgUri uri={uri} width={size} height={size} />
      </View>
    );
  }
  return (
    <Image
      source={uri ? { uri } : PLACEHOLDER_PHOTO}
      style={round}
      testID={testID && `${testID}.${uri ? 'bitmap' : 'placeholder'}`}
    />
  );
}
