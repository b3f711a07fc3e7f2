import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchList } from '../../components/SearchList';
import { colors, theme } from '../../theme';
import { SheetBar } from './SheetBar';

interface PickerModalProps {
  visible: boolean;
  /** The title; "Select One" without one. */
  title?: string;
  /** Back arrow and the phone's back button. */
  onBack: () => void;
  /** The phone's back button, when it does other than the arrow. */
  onRequestClose?: () => void;
  /** The header's "Clear" text button; none without it. */
  onClear?: () => void;
  /** The search box starts from this text each time the modal opens. */
  searchText: string;
  searchPlaceholder?: string;
  onSearch: (text: string) => void;
  /** The "Done" button under the list. */
  onDone?: () => void;
  testID: string;
  children: ReactNode;
}

/** The full-screen choice modal of every picker: header, search box, the list and its footer. */
export function PickerModal({
  visible,
  title,
  onBack,
  onRequestClose,
  onClear,
  searchText,
  searchPlaceholder = 'Search',
  onSearch,
  onDone,
  testID,
  children,
}: PickerModalProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onRequestClose ?? onBack}>
      {visible ? (
        <SafeAreaView style={styles.fill} testID={`${testID}.modal`}>
          <SheetBar
            title={title || 'Select One'}
            titleTestID={`${testID}.title`}
            onBack={onBack}
            testID={testID}
            right={
              onClear ? (
                <Pressable
                  testID={`${testID}.clear`}
                  accessibilityRole="button"
                  hitSlop={10}
                  onPress={onClear}
                >
                  <Text style={styles.barButton}>Clear</Text>
                </Pressable>
              ) : (
                <View style={styles.barSpace} />
              )
            }
          />
          <SearchList
            testID={`${testID}.search`}
            value={searchText}
            placeholder={searchPlaceholder}
            onSearch={(_page, text) => onSearch(text)}
          />
          <View style={styles.fill}>{children}</View>
          {onDone ? (
            <Pressable
              testID={`${testID}.done`}
              accessibilityRole="button"
              style={styles.done}
              onPress={onDone}
            >
              <Text style={styles.doneText}>Done</Text>
            </Pressable>
          ) : null}
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}

/** The spinner a list shows while it loads. */
export function ListSpinner({ testID }: { testID: string }) {
  return <ActivityIndicator testID={testID} color={colors.black} style={styles.spinner} />;
}

/** The single line of an empty list. */
export function NoData({ testID }: { testID: string }) {
  return (
    <Text style={styles.noData} testID={testID}>
      No Data
    </Text>
  );
}

/** One line of a modal list: the text (or a colour swatch) and the chosen mark. */
export function OptionLine({
  text,
  swatch,
  chosen,
  onPress,
  testID,
}: {
  text: string;
  swatch?: boolean;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={styles.line}
      onPress={onPress}
    >
      {swatch ? (
        <View style={[styles.swatch, { backgroundColor: text }]} />
      ) : (
        <Text style={styles.lineText}>{text}</Text>
      )}
      <Ionicons
        name={chosen ? 'checkmark-circle' : 'radio-button-off'}
        size={22}
        color={chosen ? theme.brandColor : colors.gray}
        testID={`${testID}.${chosen ? 'chosen' : 'open'}`}
      />
    </Pressable>
  );
}

export const pickerStyles = StyleSheet.create({
  swatch: { width: 100, height: 15 },
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  barButton: { color: colors.white, fontSize: 16 },
  barSpace: { width: 24 },
  spinner: { marginTop: 20 },
  noData: { textAlign: 'center', padding: 16, color: colors.darkGray },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lighterGray,
  },
  lineText: { flex: 1, fontSize: 15, color: colors.black, marginRight: 12 },
  swatch: pickerStyles.swatch,
  done: {
    margin: 12,
    paddingVertical: 12,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: theme.brandColor,
  },
  doneText: { color: colors.white, fontSize: 16 },
});
