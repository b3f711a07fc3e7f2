/*
 * Offers up to two buttons, one for an existing record and one for a new one, and passes the card
 * on to the matching screen. It keeps no state: company_id in the route decides between the
 * customer and the contact step, and the labels, the targets and their params follow from it. An
 * opportunity passes here twice, as the existing-customer screen navigates back with the picked
 * id.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { CustomHeader } from '../../components';
import { Nomenclature } from '../../config';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { colors, theme } from '../../theme';
import { cardScanImages } from './cardScanImages';

const ID = 'cardscan.options';

/**
 * Choose an existing record or add a new one: the customer first, then (with a customer) the
 * contact person. Drawn from the route alone, so a return with a customer redraws the next step.
 */
export function CardScanChooseOptions({ navigation }: AppScreenProps<'CardScanChooseOptions'>) {
  const { params } = navigation;
  const category = params.category;
  const scanResult = params.scanResult;
  const companyId = params.company_id;
  // Undefined, null and an empty string mean no customer yet; an id of 0 would count as one.
  const contactStep = companyId !== undefined && companyId !== null && companyId !== '';
  const kind = contactStep ? Nomenclature.Contact_Person : Nomenclature.Account;
  // Just an explicit false hides the existing choice, and in the contact step alone; a route
  // without the flag shows it.
  const showExisting = !contactStep || params.non_existing !== false;

  // Both steps open the same screen. Leaving company_id out is what makes it search customers
  // instead of contact persons.
  const existing = () =>
    navigation.navigate(
      'CardExisting',
      contactStep
        ? { category, scanResult, company_id: companyId, company_name: params.company_name }
        : { category, scanResult },
    );
  // Unlike the existing choice, a new record has a form of its own for each step; the contact
  // person's form needs the customer's id and name as well.
  const addNew = () =>
    contactStep
      ? navigation.navigate('ContactPersonForm', {
          category,
          scanResult,
          company_id: companyId,
          company_name: params.company_name,
        })
      : navigation.navigate('CompanyForm', { category, scanResult });

  return (
    <View style={styles.screen} testID={ID}>
      <CustomHeader title="Choose Options" back menu={false} navigation={navigation} testID={ID} />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={cardScanImages.choose_options} resizeMode="contain" style={styles.picture} />
        {showExisting ? (
          <Button
            mode="contained-tonal"
            onPress={existing}
            style={styles.button}
            contentStyle={styles.content}
            testID={`${ID}.existing`}
          >
            {`Select Existing ${kind}`}
          </Button>
        ) : null}
        <Button
          mode="contained"
          onPress={addNew}
          style={styles.button}
          contentStyle={styles.content}
          buttonColor={theme.brandColor}
          textColor={colors.white}
          testID={`${ID}.new`}
        >
          {`Add New ${kind}`}
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'center', padding: 15 },
  picture: { width: 300, height: 300, marginVertical: 15 },
  button: { alignSelf: 'stretch', marginTop: 12 },
  content: { paddingVertical: 8 },
});
