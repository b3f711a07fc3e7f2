/*
 * Lists the card kinds as tiles and opens the picture step for the one pressed. The kind's term,
 * not its key, travels on as the category, and the later screens choose their forms by it; the key
 * serves for the image and the list.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CardScan, CustomHeader } from '../../components';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { colors } from '../../theme';
import { CARD_KINDS } from './cardKinds';
import { cardScanImages } from './cardScanImages';

/** The card scan's first step: what the card is to become. */
export function CardScanCategory({ navigation }: Partial<AppScreenProps<'CardScanCategory'>>) {
  // Navigation is optional here, so without it the tiles still draw and a press does nothing.
  return (
    <View style={styles.screen} testID="cardscan.category">
      <CustomHeader title="Quarn's Card Scan" navigation={navigation} testID="cardscan.category" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.question}>Would you like to add?</Text>
        {CARD_KINDS.map((kind) => (
          <CardScan
            key={kind.key}
            name={kind.term}
            backgroundColor={kind.color}
            url={cardScanImages[kind.key]}
            handleOnPress={(term) =>
              navigation?.navigate('CardScanChooseImage', { category: term })
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets the body fill the screen, which centres a short list while a taller one still
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1, justifyContent: 'center', padding: 10 },
  question: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 10 },
});
