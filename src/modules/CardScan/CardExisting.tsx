/*
 * Lets the user search for one existing record and carries its id on with the scanned card.
 * Whether the route holds a company_id settles the step: without one the search is for a customer,
 * with one it is for that customer's contact person. That same flag chooses the picker's settings
 * and, together with the category, the screen that Next opens. The picker reports the id and the
 * whole row separately, and the row supplies the customer's name when the route has none.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import { HeaderTextButton } from '../../components/HeaderTextButton';
import { CustomHeader, SearchPickerInput } from '../../components';
import { Nomenclature } from '../../config';
import type { OptionRow, PickerValue } from '../../inputs/pickers/pickerApi';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { scanCompany, scanContactSearch } from '../../services/scanResult';
import { colors } from '../../theme';
import { cardScanPaths, concernPersonsPath } from './cardScanApi';
import { isBlank, textOf } from '../../services/readers';

const ID = 'cardscan.existing';

/** Picks the existing customer or, with a customer, its contact person for the scanned card. */
export function CardExisting({ navigation }: AppScreenProps<'CardExisting'>) {
  const { auth } = useScreenProps();
  const { params } = navigation;
  const { category, scanResult } = params;
  const companyId = params.company_id;
  const contactStep = !isBlank(companyId);
  const [value, setValue] = useState<PickerValue>(undefined);
  const [option, setOption] = useState<OptionRow | undefined>(undefined);

  // Both settings feed the one picker below, whose key is their name, so going from the customer
  // to the contact step mounts a fresh picker. An empty search term from the card becomes null.
  const picker = contactStep
    ? {
        name: 'contact',
        label: Nomenclature.Contact_Person,
        url: concernPersonsPath(companyId as string | number),
        searchKey: 'name',
        textField: 'name',
        valueField: 'id',
        placeholder: `Select ${Nomenclature.Contact_Person}`,
        searchQuery: scanContactSearch(scanResult) || null,
      }
    : {
        name: 'company',
        label: `${Nomenclature.Account} Name`,
        url: cardScanPaths.clients,
        searchKey: 'client_name',
        textField: 'client_name',
        valueField: 'client_id',
        placeholder: `Select ${Nomenclature.Account}`,
        searchQuery: scanCompany(scanResult) || null,
      };

  // Next works without a pick too: the id then goes on as undefined and the next screen opens with
  // an empty customer or contact.
  const next = () => {
    const picked = !isBlank(value) ? (value as string | number) : undefined;
    // The route's name wins, so the contact step keeps the customer chosen earlier; in the
    // customer step the picked row gives it, or an empty string with no row.
    const companyName = params.company_name || textOf(option?.client_name);
    if (category === Nomenclature.Opportunity && !contactStep) {
      // The options screen below takes the customer and shows its contact-person step.
      navigation.navigate('CardScanChooseOptions', {
        category,
        scanResult,
        company_id: picked,
        company_name: companyName,
      });
      return;
    }
    // The picked id changes meaning with the step. Picking 7 with company 1001 in the route gives
    // company_id 1001 and contact_id 7; picking 7 in the customer step gives company_id 7 and no
    // contact_id.
    const shared = {
      scanResult,
      company_id: contactStep ? companyId : picked,
      company_name: companyName,
      contact_id: contactStep ? picked : undefined,
    };
    // An opportunity gets here in the contact step alone, since its customer step has returned
    // above.
    if (category === Nomenclature.Opportunity) {
      navigation.navigate('OpportunityForm', shared);
    } else {
      navigation.navigate('ContactPersonForm', { ...shared, category });
    }
  };

  return (
    <View style={styles.screen} testID={ID}>
      <CustomHeader
        title={typeof category === 'string' ? category : ''}
        back
        menu={false}
        navigation={navigation}
        testID={ID}
      >
        <HeaderTextButton text="Next" onPress={next} testID={`${ID}.next`} />
      </CustomHeader>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SearchPickerInput
          key={picker.name}
          {...picker}
          mandatory
          cardScan
          api_token={auth.api_token}
          value={value}
          onChangeText={(_, next) => setValue(next)}
          onSelectionOption={setOption}
          testID={`${ID}.${picker.name}`}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 15 },
});
