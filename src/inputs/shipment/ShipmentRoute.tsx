import { View } from 'react-native';

import { CustomItem } from '../CustomItem';
import { PickerInput } from '../pickers/PickerInput';
import { TextInput } from '../TextInput';
import type { OptionRow, PickerValue } from '../pickers/pickerApi';
import { accountAddressesPath, SHIPMENT_PICKERS, type ShipmentField } from './shipmentApi';

/** A picked field, or the free-text cargo of the lead form. */
export type ShipmentRouteField = ShipmentField | 'cargo';

export interface ShipmentRouteProps {
  /** The fields this form shows, in order (the opportunity and lead forms differ). */
  fields: readonly ShipmentRouteField[];
  values: Record<string, unknown>;
  /** A pick (a row) or Clear (undefined): the host stores the id and the name beside it. */
  onPick: (field: ShipmentField, id: PickerValue, name: string) => void;
  /** The typed cargo, when the form shows it. */
  onCargo?: (text: string) => void;
  mandatory?: readonly ShipmentRouteField[];
  editable?: boolean;
  api_token: string;
  error?: unknown;
  testID: string;
}

const nameOf = (row: OptionRow | undefined) =>
  typeof row?.name === 'string' ? row.name : typeof row?.name === 'number' ? String(row.name) : '';

/**
 * The booking and route fields of a shipment, each picked from its server list (loaded once and
 * searched on the device). Shared by the opportunity and lead forms.
 */
export function ShipmentRoute(props: ShipmentRouteProps) {
  const { fields, values, mandatory = [], editable = true, api_token, error, testID } = props;
  return (
    <View>
      {fields.map((field) => {
        if (field === 'cargo') {
          const cargo = values.cargo;
          return (
            <CustomItem
              key={field}
              label="Cargo"
              name="cargo"
              error={error}
              testID={`${testID}.cargo`}
            >
              <TextInput
                testID={`${testID}.cargo.input`}
                accessibilityLabel="Cargo"
                placeholder="Write Cargo"
                editable={editable}
                value={typeof cargo === 'string' ? cargo : ''}
                onChangeText={(text) => props.onCargo?.(text)}
              />
            </CustomItem>
          );
        }
        const spec = SHIPMENT_PICKERS[field];
        return (
          <PickerInput
            key={field}
            name={field}
            label={spec.label}
            placeholder={spec.placeholder}
            mandatory={mandatory.includes(field)}
            url={spec.path}
            api_token={api_token}
            value={values[field] as PickerValue}
            onChangeText={(_name, value) => {
              // A Clear hands back no row: the name empties with the id.
              if (value === '' || value === null || value === undefined)
                props.onPick(field, value, '');
            }}
            onSelectionOption={(row) => props.onPick(field, row.id as PickerValue, nameOf(row))}
            editable={editable}
            error={error}
            testID={`${testID}.${field}`}
          />
        );
      })}
    </View>
  );
}

export interface CustomerOfficePickerProps {
  client: unknown;
  value: unknown;
  label: string;
  placeholder: string;
  /** An office chosen, by the user or as the first office of a new customer; null on Clear. */
  onOffice: (id: PickerValue, city: string) => void;
  editable?: boolean;
  api_token: string;
  error?: unknown;
  testID: string;
}

/** The customer's office: reloads with the customer and takes its first office when empty. */
export function CustomerOfficePicker(props: CustomerOfficePickerProps) {
  const { client } = props;
  const chosen = client !== undefined && client !== null && client !== '';
  return (
    <PickerInput
      name="billing_address"
      label={props.label}
      placeholder={props.placeholder}
      mandatory
      url={chosen ? accountAddressesPath(client as string | number) : ''}
      options={chosen ? undefined : []}
      api_token={props.api_token}
      dependentValue={client}
      firstSelected
      onClearValueNull
      textField="city"
      value={props.value as PickerValue}
      onChangeText={(_name, value) => {
        if (value === null || value === '') props.onOffice(null, '');
      }}
      onSelectionOption={(row) =>
        props.onOffice(row.id as PickerValue, typeof row.city === 'string' ? row.city : '')
      }
      editable={props.editable}
      error={props.error}
      testID={props.testID}
    />
  );
}
