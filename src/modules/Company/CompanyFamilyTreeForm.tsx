import { useState } from 'react';

import { useScreenProps } from '../../services/ScreenPropsContext';
import { Nomenclature } from '../../config';
import { RecordForm } from '../../containers/RecordForm';
import { FAMILY_FORM_DATA, flattenFormData } from '../../forms/flattenFormData';
import { PickerInput, SearchPickerInput, type PickerValue } from '../../inputs';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { showToast } from '../../services/feedback';
import { recordId } from '../../services/recordId';
import { companyKeys, companyPaths, type CompanyRecord } from './companyApi';
import { loadCompany } from './companyRequests';
import { member, recordsOf, scalarOf } from '../../services/readers';

export const FAMILY_FORM_ID = 'company.family.form';
const N = Nomenclature;
const FAILURE = 'Error while creating the  Family';
const RELATIONSHIPS = [
  { name: 'Parent', id: 'parent' },
  { name: 'Child', id: 'child' },
] as const;

export type FamilyValues = {
  account_id?: PickerValue;
  relationship?: PickerValue;
  parent_id?: PickerValue;
};

/**
 * The save body: every tie the customer holds now, in order, then the new one last; the parent
 * is the one it has, else the chosen customer when it is chosen as the parent, else none.
 */
export function familyBody(customer: CompanyRecord, values: FamilyValues) {
  const ties = recordsOf(customer.family_tree);
  const parent = recordId(member(customer, 'parent_account', 'client_id'));
  return {
    account_id: [
      ...ties.map((tie) => scalarOf(member(tie, 'account', 'id'))),
      scalarOf(values.account_id),
    ],
    relationship: [...ties.map((tie) => scalarOf(tie.relationship)), scalarOf(values.relationship)],
    client_id: scalarOf(customer.client_id),
    parent_id:
      parent !== undefined
        ? parent
        : values.relationship === 'parent'
          ? scalarOf(values.account_id)
          : '',
  };
}

type Props = Partial<AppScreenProps<'CompanyFamilyTreeForm'>>;

/** Ties one more customer to this one as its parent or child. */
export function CompanyFamilyTreeForm({ navigation, route }: Props) {
  const { auth } = useScreenProps();
  const params = route?.params;
  const clientId = recordId(params?.client_id);
  const [initial] = useState<FamilyValues>(() => ({ account_id: '', relationship: '' }));
  // The place of the new tie in the body sent last: its field errors are read there.
  const [position, setPosition] = useState(recordsOf(params?.list).length);
  const reloadOpener = () => {
    if (typeof params?.toUpdate === 'function') params.toUpdate();
  };

  // Built from the customer as the server holds it now, so a tie another user added since the
  // detail loaded is sent back too, never dropped.
  const shape = async (values: FamilyValues) => {
    if (clientId === undefined) {
      showToast(FAILURE, 'danger');
      return undefined;
    }
    let customer: CompanyRecord | undefined;
    try {
      customer = await loadCompany(auth.api_token, clientId);
    } catch {
      customer = undefined;
    }
    if (!customer) {
      showToast(FAILURE, 'danger');
      return undefined;
    }
    const body = familyBody({ ...customer, client_id: clientId }, values);
    setPosition(body.account_id.length - 1);
    return flattenFormData(body, FAMILY_FORM_DATA);
  };

  return (
    <RecordForm<FamilyValues>
      testID={FAMILY_FORM_ID}
      navigation={{ goBack: () => navigation?.goBack() }}
      route={route}
      onBack={() => {
        navigation?.goBack();
        reloadOpener();
      }}
      type="POST"
      header="multipart"
      url={companyPaths.update}
      api_token={auth.api_token}
      form={initial}
      successText="Family was added successfully!"
      errorText={FAILURE}
      modifyData={shape}
    >
      {(form) => (
        <>
          <SearchPickerInput
            name="account_id"
            label={`Select ${N.Account} Name`}
            placeholder={`Select ${N.Account}`}
            url={companyPaths.relationClients}
            api_token={auth.api_token}
            searchKey={companyKeys.relationSearch}
            textField="client_name"
            valueField="client_id"
            value={form.form.account_id}
            error={form.error}
            errorKey={`account_id.${position}`}
            onChangeText={(_name, value) => form.changeText('account_id', value)}
            testID={`${FAMILY_FORM_ID}.account_id`}
          />
          <PickerInput
            name="relationship"
            label="Relationship"
            url=""
            options={RELATIONSHIPS}
            textField="name"
            valueField="id"
            value={form.form.relationship}
            error={form.error}
            errorKey={`relationship.${position}`}
            onChangeText={(_name, value) => form.changeText('relationship', value)}
            testID={`${FAMILY_FORM_ID}.relationship`}
          />
        </>
      )}
    </RecordForm>
  );
}
