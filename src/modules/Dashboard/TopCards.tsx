/*
 * Shows three ranking cards: performers, companies and products. Each loads through `useCardLoad`
 * and hands its rows to a `ListCard`. The first two cut the body's `data` through `loadedRows`,
 * while products go through `topProductRows`, since their amounts sit in a separate list. `Photo`
 * draws the performers' pictures and chooses between an SVG, an ordinary image and the
 * placeholder.
 */
import { Image, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { serverText } from '../../components';
import { Nomenclature } from '../../config';
import { colors } from '../../theme';
import { amountText, CARD_ROWS, topProductRows } from './cardFigures';
import { CardRow, ListCard, type CardProps } from './CardParts';
import { getTopCompanies, getTopPerformer, getTopProducts } from './dashboardRequests';
import { useCardLoad } from './useCardLoad';
import { member, recordsOf } from '../../services/readers';

/**
 * The path must stay a literal, because the bundler resolves it at build time.
 */
const PLACEHOLDER_PHOTO = require('../../../assets/images/placeholder-portrait.png');

/** Only a web address is drawn; anything else (a file or script address) shows the placeholder. */
const photoAddress = (photo: unknown) =>
  typeof photo === 'string' && /^https?:\/\//i.test(photo.trim()) ? photo.trim() : undefined;

/**
 * Takes `unknown` because the value comes straight from the answer; `photoAddress` narrows it to a
 * trimmed string or undefined.
 */
function Photo({ photo }: { photo: unknown }) {
  const uri = photoAddress(photo);
  // SVG needs its own component, as `Image` does not draw it. The test looks for lower-case "svg"
  // anywhere in the address, so `a.svg?v=2` matches despite the query.
  if (uri?.includes('svg')) {
    return (
      <View style={styles.photo}>
        <SvgUri uri={uri} width={50} height={50} />
      </View>
    );
  }
  return <Image source={uri ? { uri } : PLACEHOLDER_PHOTO} style={[styles.photo, styles.round]} />;
}

/**
 * Gives an empty list while loading or after a failure, so callers can pass the result on without
 * checking the state.
 */
const loadedRows = (load: ReturnType<typeof useCardLoad>) =>
  load.state === 'loaded' ? recordsOf(member(load.body, 'data')).slice(0, CARD_ROWS) : [];

/** The best sellers of the month: picture, name and designation, amount. */
export function TopPerformer({ userId, api_token }: CardProps) {
  const load = useCardLoad(getTopPerformer, userId, api_token);
  return (
    <ListCard
      name="TopPerformer"
      label="Top Performer"
      subLabel="(Current Month)"
      color={colors.pink}
      load={load}
      rows={loadedRows(load)}
      renderRow={(row, index, testID) => (
        <CardRow
          key={index}
          testID={testID}
          left={<Photo photo={row.photo} />}
          title={row.name}
          sub={serverText(member(row.designation, 'name'))}
          right={amountText(row.amount)}
        />
      )}
    />
  );
}

/** The customers with the most revenue. */
export function TopCompanies({ userId, api_token }: CardProps) {
  const load = useCardLoad(getTopCompanies, userId, api_token);
  return (
    <ListCard
      name="TopCompanies"
      label={`Top ${Nomenclature.AccountPlural}`}
      color={colors.pink}
      load={load}
      rows={loadedRows(load)}
      renderRow={(row, index, testID) => (
        <CardRow key={index} testID={testID} title={row.name} right={amountText(row.revenue)} />
      )}
    />
  );
}

/** The products of the month, each beside the amount at its position of `revenue`. */
export function TopProducts({ userId, api_token }: CardProps) {
  // The state is checked here because `topProductRows` needs the whole body to pair names with
  // amounts; `loadedRows` would pass on `data` alone.
  const load = useCardLoad(getTopProducts, userId, api_token);
  return (
    <ListCard
      name="TopProducts"
      label="Top Products"
      subLabel="(Current Month)"
      color={colors.pink}
      load={load}
      rows={load.state === 'loaded' ? topProductRows(load.body) : []}
      renderRow={(row, index, testID) => (
        <CardRow key={index} testID={testID} title={row.name} right={amountText(row.amount)} />
      )}
    />
  );
}

/**
 * A radius of 25 is half the 50 side, which makes the image a circle. SVG pictures get only the
 * square frame, and `overflow` clips what reaches beyond it.
 */
const styles = StyleSheet.create({
  photo: { width: 50, height: 50, marginRight: 10, overflow: 'hidden' },
  round: { borderRadius: 25 },
});
