import { useState } from 'react';
import { View } from 'react-native';

import { CustomItem } from '../CustomItem';
import { PickerInput } from '../pickers/PickerInput';
import { SearchPickerInput } from '../pickers/SearchPickerInput';
import { TextInput } from '../TextInput';
import type { OptionRow, PickerValue } from '../pickers/pickerApi';
import { accountAddressesPath, SHIPMENT_PICKERS, type ShipmentField } from './shipmentApi';
import { textOf } from '../../services/readers';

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

const nameOf = (row: OptionRow | undefined) => textOf(row?.name);

/** The values a pick (or Clear) writes: the id, and the name under the field's name member. */
export function shipmentPatch(
  field: ShipmentField,
  id: PickerValue,
  name: string,
  cleared: PickerValue = id,
): Record<string, unknown> {
  const empty = id === '' || id === null || id === undefined;
  return { [field]: empty ? cleared : id, [SHIPMENT_PICKERS[field].nameField]: empty ? '' : name };
}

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
                value={textOf(cargo)}
                onChangeText={(typed) => props.onCargo?.(typed)}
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
  /**
   * An office chosen, by the user or as the first office of a new customer, with its row; on
   * Clear the `clearsTo` value and no row.
   */
  onOffice: (id: PickerValue, city: string, row?: OptionRow) => void;
  /**
   * Where the offices are searched: on the device (the list is loaded once), or by the server
   * under `key`, first with `seed` (the stored office's name) while the customer is the one the
   * form opened with.
   */
  search?: { by: 'device' } | { by: 'server'; key: string; seed?: string };
  /** What Clear leaves in the value: null (the opportunity form) or the empty text. */
  clearsTo?: null | '';
  /** False: no office is chosen automatically (an edit, while its own customer stays). */
  firstSelected?: boolean;
  editable?: boolean;
  api_token: string;
  error?: unknown;
  testID: string;
}

/** The customer's office: reloads with the customer and takes its first office when empty. */
export function CustomerOfficePicker(props: CustomerOfficePickerProps) {
  const { client, search = { by: 'device' }, clearsTo = null } = props;
  const [openedWith] = useState(client);
  const chosen = client !== undefined && client !== null && client !== '';
  const common = {
    name: 'billing_address',
    label: props.label,
    placeholder: props.placeholder,
    mandatory: true,
    url: chosen ? accountAddressesPath(client as string | number) : '',
    options: chosen ? undefined : [],
    api_token: props.api_token,
    dependentValue: client,
    firstSelected: props.firstSelected ?? true,
    textField: 'city',
    value: props.value as PickerValue,
    onChangeText: (_name: string, value: PickerValue) => {
      if (value === null || value === '') props.onOffice(clearsTo, '');
    },
    onSelectionOption: (row: OptionRow) =>
      props.onOffice(row.id as PickerValue, textOf(row.city), row),
    editable: props.editable,
    error: props.error,
    testID: props.testID,
  };
  if (search.by === 'server') {
    // The stored office's name finds it among the first customer's offices; another
    // customer's offices are listed from the start.
    const seed = Object.is(client, openedWith) ? (search.seed ?? '') : '';
    return <SearchPickerInput {...common} searchKey={search.key} searchQuery={seed} />;
  }
  return <PickerInput {...common} onClearValueNull={clearsTo === null} />;
}
