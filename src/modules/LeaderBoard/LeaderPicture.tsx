import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

const PLACEHOLDER_PHOTO = require('../../../assets/images/placeholder-portrait.png');

/** Only a web address is drawn; anything else (empty, a file or script address) shows the placeholder. */
export const pictureAddress = (photo: unknown): string | undefined =>
  typeof photo === 'string' && /^https?:\/\//i.test(photo.trim()) ? photo.trim() : undefined;

/**
 * An SVG picture that fills the box it is drawn in: one that gives its size but no `viewBox`
 * would otherwise keep its own size, a small mark in a corner of the frame.
 */
export function scaledSvg(xml: string): string {
  const root = /<svg\b[^>]*>/i.exec(xml);
  if (!root || /\sviewBox\s*=/i.test(root[0])) return xml;
  const size = (name: string) => {
    const found = new RegExp(`\\s${name}\\s*=\\s*["']\\s*([\\d.]+)(px)?\\s*["']`, 'i').exec(
      root[0],
    );
    const value = found ? Number(found[1]) : NaN;
    return value > 0 ? value : undefined;
  };
  const width = size('width');
  const height = size('height');
  if (width === undefined || height === undefined) return xml;
  const opened = root[0].replace(/^<svg\b/i, `<svg viewBox="0 0 ${width} ${height}"`);
  return xml.slice(0, root.index) + opened + xml.slice(root.index + root[0].length);
}

/** The SVG file at `uri`, drawn at `size`; nothing until it has arrived or when it cannot. */
function SvgPicture({ uri, size }: { uri: string; size: number }) {
  // Kept with the address it came from, so another address never shows the one before.
  const [loaded, setLoaded] = useState<{ uri: string; xml: string | null } | null>(null);
  useEffect(() => {
    let live = true;
    fetch(uri)
      .then((answer) =>
        answer.ok ? answer.text() : Promise.reject(new Error(String(answer.status))),
      )
      .then(
        (text) => live && setLoaded({ uri, xml: scaledSvg(text) }),
        () => live && setLoaded({ uri, xml: null }),
      );
    return () => {
      live = false;
    };
  }, [uri]);
  const xml = loaded?.uri === uri ? loaded.xml : null;
  return xml ? <SvgXml xml={xml} width={size} height={size} /> : null;
}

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
        <SvgPicture uri={uri} size={size} />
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
