import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { createCancelHandle, isCancelled, type CancelHandle } from '../../services/ApiClient';
import {
  addressFromDetails,
  addressWithoutDetails,
  fetchPlaceDetails,
  isWithoutDetails,
  type PlaceAddress,
  type PlaceSuggestion,
} from '../../services/maps/placesApi';
import { serverText } from '../../components/serverText';
import { showToast } from '../../services/feedback';
import { MIN_TAP_TARGET } from '../../components/tapTarget';
import { colors, theme } from '../../theme';
import { TextInput } from '../TextInput';
import { PlaceSearch } from './PlaceSearch';

export const PLACE_DETAILS_FAILED =
  "The place's details could not be loaded; only its address was filled in.";

/** Typed text, handed back under the field's own name. */
export type TypedAddress = { onlyName: true } & Record<string, string | true>;

export type GeoLocationData = PlaceAddress | TypedAddress;

export interface GeoLocationInputProps {
  /** The form's value; a stored value of another type than text shows as text or empty. */
  value?: string | number | null;
  /** The field name typed text is handed back under ("address", "city"). */
  name: string;
  getData: (data: GeoLocationData) => void;
  label?: string;
  /** Place types of the search; "(cities)" for city fields. */
  types?: string;
  /** Prefix of the test ids; the field's name when left out. */
  testID?: string;
}

/**
 * An address or city field: typed in, or filled from a searched place with its coordinates,
 * city, state, country and postal code.
 */
export function GeoLocationInput({
  value = '',
  name,
  getData,
  label,
  types = 'establishment',
  testID = name,
}: GeoLocationInputProps) {
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const details = useRef<CancelHandle | undefined>(undefined);
  const latestGetData = useRef(getData);
  useEffect(() => {
    latestGetData.current = getData;
  });
  useEffect(() => () => details.current?.cancel(), []);

  const stopDetails = () => {
    details.current?.cancel();
    details.current = undefined;
    setLoading(false);
  };

  // What the user types wins over a place whose details are still on the way.
  const type = (text: string) => {
    stopDetails();
    latestGetData.current({ [name]: text, onlyName: true });
  };

  const choose = async (suggestion: PlaceSuggestion) => {
    setOpen(false);
    details.current?.cancel();
    const handle = createCancelHandle();
    details.current = handle;
    setLoading(true);
    let address: PlaceAddress;
    try {
      address = addressFromDetails(
        suggestion.description,
        await fetchPlaceDetails(suggestion.place_id, handle),
      );
    } catch (error) {
      if (isCancelled(error)) return;
      address = addressWithoutDetails(suggestion.description);
    }
    if (details.current !== handle) return;
    details.current = undefined;
    setLoading(false);
    latestGetData.current(address);
    if (isWithoutDetails(address)) showToast(PLACE_DETAILS_FAILED, 'danger');
  };

  const placeholder = label || 'Enter Address or Search';
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <TextInput
          testID={`${testID}.input`}
          accessibilityLabel={placeholder}
          value={typeof value === 'string' ? value : serverText(value)}
          placeholder={placeholder}
          onChangeText={type}
        />
      </View>
      <Pressable
        testID={`${testID}.searchButton`}
        accessibilityRole="button"
        accessibilityLabel="Search the address on the map"
        style={styles.button}
        onPress={() => setOpen(true)}
      >
        {loading ? (
          <ActivityIndicator testID={`${testID}.loading`} size="small" color={theme.brandColor} />
        ) : (
          <Ionicons name="logo-google" size={22} color={theme.brandColor} />
        )}
      </Pressable>
      <Modal
        visible={open}
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        presentationStyle="fullScreen"
      >
        {open ? (
          <PlaceSearch
            types={types}
            onBack={() => setOpen(false)}
            onChoose={(suggestion) => void choose(suggestion)}
            testID={testID}
          />
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  text: { flex: 1 },
  button: {
    width: 60,
    minHeight: MIN_TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
});
