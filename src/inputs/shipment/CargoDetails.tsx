/*
 * Renders the commodity picker and the cargo questions with their field groups, holding no state
 * of its own. `CommodityPicker` switches between a list searched on the device and one searched by
 * the server. `CargoDetails` takes what shows from `cargo` and the field contents from `values`,
 * and hands edits out through `onFlag` and `onChangeText`. The host has to feed the new state and
 * values back as props before a choice can show or hide a group.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, theme } from '../../theme';
import { CustomItem } from '../CustomItem';
import { PickerInput } from '../pickers/PickerInput';
import { SearchPickerInput } from '../pickers/SearchPickerInput';
import type { OptionRow, PickerValue } from '../pickers/pickerApi';
import { TextInput } from '../TextInput';
import {
  CARGO_GROUPS,
  DRAINAGE_OPTIONS,
  temperatureMinus,
  temperaturePlus,
  YES_NO_OPTIONS,
  type CargoKind,
  type CargoState,
} from './cargoRules';
import { SHIPMENT_PATHS } from './shipmentApi';

interface TextSpec {
  label: string;
  placeholder: string;
  /**
   * Selects the phone pad instead of the default keyboard; the typed text is still handed on as a
   * string, without conversion.
   */
  keypad?: boolean;
}

/** The labels and placeholders of the group fields. */
const TEXT_FIELDS: Record<string, TextSpec> = {
  hazardous_cargo: { label: 'Hazardous Cargo', placeholder: 'Write Hazardous Cargo Name' },
  hazardous_class: { label: 'Hazardous Class', placeholder: 'Write Hazardous Class Name' },
  imco_number: { label: 'IMCO Number', placeholder: 'Write IMCO Number' },
  reefer_cargo: { label: 'Reefer Cargo', placeholder: 'Write Reefer Cargo' },
  temperature: {
    label: 'Temperature in Celsius',
    placeholder: 'Write Temperature in Celsius',
    keypad: true,
  },
  humidity: {
    label: 'Humidity in %',
    placeholder: `Write Humidity in %${' '.repeat(24)}`,
    keypad: true,
  },
  ventilation: { label: 'Ventilation in %', placeholder: 'Write Ventilation in %', keypad: true },
  oog_cargo: { label: 'OOG Cargo', placeholder: 'Write OOG Cargo' },
  height: { label: 'Height', placeholder: 'Write Height', keypad: true },
  width: { label: 'Width', placeholder: 'Write Width', keypad: true },
  length: { label: 'Length', placeholder: 'Write Length', keypad: true },
};

const QUESTIONS: Record<CargoKind, string> = {
  hazardous: 'Hazardous',
  reefer: 'Reefer',
  oog: 'OOG',
};

export interface CommodityPickerProps {
  value: unknown;
  /** The chosen commodity's name, the first search text of a server search. */
  valueName?: string;
  /** `device`: the list is loaded once and searched here; `server`: the server searches. */
  search: 'device' | 'server';
  /**
   * Receives the whole row, because the hazardous rule decides by the commodity's name and not by
   * its id.
   */
  onPick: (row: OptionRow) => void;
  /** Clear: without it Clear changes nothing (the opportunity form's rule). */
  onClear?: () => void;
  api_token: string;
  error?: unknown;
  editable?: boolean;
  testID: string;
}

/** The commodity: a picked row changes it (the cargo rules store it); Clear only when the form asks. */
export function CommodityPicker(props: CommodityPickerProps) {
  const common = {
    name: 'commodity',
    label: 'Commodity',
    mandatory: true,
    placeholder: 'Select Commodity',
    url: SHIPMENT_PATHS.commodity,
    api_token: props.api_token,
    value: props.value as PickerValue,
    onSelectionOption: props.onPick,
    // Acts on an empty value only; a pick is taken from `onSelectionOption`, which has the row.
    onChangeText: (_name: string, value: PickerValue) => {
      // The three comparisons are spelled out so that an id of 0 does not count as a Clear, as it
      // would with a plain falsy test.
      if (value === '' || value === null || value === undefined) props.onClear?.();
    },
    error: props.error,
    editable: props.editable,
    testID: `${props.testID}.commodity`,
  };
  return props.search === 'server' ? (
    <SearchPickerInput {...common} searchKey="name" searchQuery={props.valueName} />
  ) : (
    <PickerInput {...common} />
  );
}

export interface CargoDetailsProps {
  /** The container's values: the group fields are read from here. */
  values: Record<string, unknown>;
  /**
   * `visible` decides what is rendered and `flags` fills the question pickers. The two are read
   * independently, so a group can show while its question is hidden.
   */
  cargo: CargoState;
  /** A Yes/No choice or Clear (empty) of one question. */
  onFlag: (kind: CargoKind, choice: PickerValue) => void;
  /**
   * Also called by the sign buttons and the drainage picker: inputs and signs pass text, drainage
   * passes the picker's value.
   */
  onChangeText: (field: string, value: unknown) => void;
  editable?: boolean;
  error?: unknown;
  testID: string;
}

/**
 * The client firm's cargo questions and their field groups: hazardous goods, reefer and out of
 * gauge. Which show is the host's cargo state; the rules live in `cargoRules`.
 */
export function CargoDetails(props: CargoDetailsProps) {
  const { values, cargo, editable = true, error, testID } = props;
  // With the testID `sample.form`, the plus button gets `sample.form.cargo.plus`.
  const id = (field: string) => `${testID}.cargo.${field}`;

  // Builds one labelled input. The hazardous and OOG groups map their field names through it,
  // where `key` tells the siblings apart.
  const textField = (field: string) => {
    // The `!` silences the compiler only: a field name without an entry in `TEXT_FIELDS` would
    // throw at `spec.label` during render.
    const spec = TEXT_FIELDS[field]!;
    // A number such as 18 is shown as "18", while null, undefined or an object gives an empty
    // text, so the input always receives a string.
    const value = values[field];
    return (
      <CustomItem key={field} label={spec.label} name={field} error={error} testID={id(field)}>
        <TextInput
          testID={`${id(field)}.input`}
          accessibilityLabel={spec.label}
          placeholder={spec.placeholder}
          keyboardType={spec.keypad ? 'phone-pad' : 'default'}
          editable={editable}
          value={typeof value === 'string' || typeof value === 'number' ? String(value) : ''}
          onChangeText={(text) => props.onChangeText(field, text)}
        />
      </CustomItem>
    );
  };

  // The choices are the local Yes/No options, hence the empty `url`. The picked value goes to
  // `onFlag` with its kind, and the host applies the matching rule.
  const question = (kind: CargoKind) =>
    cargo.visible[kind].question ? (
      <PickerInput
        key={kind}
        name={kind}
        label={QUESTIONS[kind]}
        placeholder={`Select ${QUESTIONS[kind]}`}
        url=""
        options={YES_NO_OPTIONS}
        value={cargo.flags[kind]}
        onChangeText={(_name, value) => props.onFlag(kind, value)}
        editable={editable}
        error={error}
        testID={id(kind)}
      />
    ) : null;

  // Sets the sign rather than toggling it, and writes the whole temperature anew: "-" on "5"
  // writes "-5", and a second "-" writes "-5" again. On an empty temperature "-" writes a lone
  // "-".
  const sign = (symbol: '+' | '-') => (
    <Pressable
      testID={id(symbol === '+' ? 'plus' : 'minus')}
      accessibilityRole="button"
      accessibilityLabel={symbol === '+' ? 'Plus' : 'Minus'}
      disabled={!editable}
      style={[styles.sign, !editable && styles.signOff]}
      onPress={() =>
        props.onChangeText(
          'temperature',
          symbol === '+'
            ? temperaturePlus(props.values.temperature)
            : temperatureMinus(props.values.temperature),
        )
      }
    >
      <Text style={styles.signText}>{symbol}</Text>
    </Pressable>
  );

  // All questions come first, then the groups. The reefer group is spelled out instead of mapped
  // over `CARGO_GROUPS`, because the signs sit above the temperature and drainage is a picker with
  // no `TEXT_FIELDS` entry. A field added to the reefer list therefore has to be added here by
  // hand as well.
  return (
    <View testID={`${testID}.cargo`}>
      {question('hazardous')}
      {question('reefer')}
      {question('oog')}
      {cargo.visible.hazardous.group ? CARGO_GROUPS.hazardous.map(textField) : null}
      {cargo.visible.reefer.group ? (
        <View testID={id('reeferGroup')}>
          {textField('reefer_cargo')}
          <View style={styles.signs}>
            {sign('+')}
            {sign('-')}
          </View>
          {textField('temperature')}
          {textField('humidity')}
          {textField('ventilation')}
          <PickerInput
            name="drainage"
            label="Drainage"
            placeholder="Select Drainage"
            url=""
            options={DRAINAGE_OPTIONS}
            value={values.drainage as PickerValue}
            onChangeText={(name, value) => props.onChangeText(name, value)}
            editable={editable}
            error={error}
            testID={id('drainage')}
          />
        </View>
      ) : null}
      {cargo.visible.oog.group ? (
        <View testID={id('oogGroup')}>{CARGO_GROUPS.oog.map(textField)}</View>
      ) : null}
    </View>
  );
}

/**
 * `signOff` follows `sign` in the button's style array, so its grey background replaces the brand
 * colour while editing is off.
 */
const styles = StyleSheet.create({
  signs: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 8, gap: 10 },
  sign: {
    minWidth: 44,
    minHeight: 36,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.brandColor,
  },
  signOff: { backgroundColor: colors.lightGray },
  signText: { color: colors.white, fontSize: 18, fontWeight: '600' },
});
