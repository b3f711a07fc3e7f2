/*
 * Chains two or three pickers, where each later one lists from a path ending in the value chosen
 * before it. A change in an earlier picker blanks the later fields in the form, takes their
 * pickers off the screen and brings them back after a short delay to load anew. Stored values
 * instead stagger the first appearance of the pickers, so an edit form starts them in order.
 * Visibility, restart counts and one shared list of timers tie these paths together.
 */
import { useEffect, useRef, useState } from 'react';

import type { PickerValue } from './pickerApi';
import { PickerInput } from './PickerInput';
import { sameValue } from './pickerRows';
import { isBlank } from '../../services/readers';

/** One of the chained pickers. */
export interface DependentPickerDescription {
  name: string;
  label?: string;
  value?: PickerValue;
  url: string;
  textField?: string;
  valueField?: string;
  selectionKey?: string;
  mandatory?: boolean;
  placeholder?: string;
  editable?: boolean;
}

export interface DependentPickerInputProps {
  first: DependentPickerDescription;
  second: DependentPickerDescription;
  third?: DependentPickerDescription;
  api_token?: string;
  error?: unknown;
  changeText: (name: string, value: PickerValue) => void;
  hideIfOne?: boolean;
  /** Prefix of the test ids; each picker adds its field's name. */
  testID?: string;
}

/** A chained picker starts anew this long after the one before it changed. */
export const RESTART_DELAY_MS = 100;

type Level = 'second' | 'third';

/** Up to three pickers, each listing from a path that ends in the value of the one before. */
export function DependentPickerInput({
  first,
  second,
  third,
  api_token,
  error,
  changeText,
  hideIfOne = false,
  testID = 'picker.dependent',
}: DependentPickerInputProps) {
  // A value chosen here counts until the form hands the new value back.
  const [chosen, setChosen] = useState<{ first: PickerValue; second: PickerValue }>({
    first: undefined,
    second: undefined,
  });
  // With nothing stored, all the pickers show at once. A stored first value holds back both later
  // ones, and a stored second value alone holds back just the third.
  const [shown, setShown] = useState({
    second: isBlank(first.value),
    third: isBlank(first.value) && isBlank(second.value),
  });
  const [generation, setGeneration] = useState({ second: 0, third: 0 });
  // `later` and the mount effect push into this same array. It must be added to and not replaced,
  // because the cleanup holds on to the original array.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = (step: () => void) => {
    timers.current.push(setTimeout(step, RESTART_DELAY_MS));
  };
  useEffect(() => {
    const pending = timers.current;
    // An edit form's values stay: each picker waits until the one before it has started.
    if (!isBlank(first.value)) {
      pending.push(
        setTimeout(() => {
          setShown((s) => ({ ...s, second: true }));
          // With both values stored, the second picker appears at 100 ms and the third at 200 ms.
          // With just the first stored, both appear at 100 ms.
          if (isBlank(second.value)) setShown((s) => ({ ...s, third: true }));
          else
            pending.push(
              setTimeout(() => setShown((s) => ({ ...s, third: true })), RESTART_DELAY_MS),
            );
        }, RESTART_DELAY_MS),
      );
    } else if (!isBlank(second.value)) {
      pending.push(setTimeout(() => setShown((s) => ({ ...s, third: true })), RESTART_DELAY_MS));
    }
    return () => pending.forEach(clearTimeout);
    // Only the values of the first drawing decide when the pickers start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const restart = (levels: Level[]) => {
    // The level names become keys, so `['third']` sets `third` to false and leaves the second
    // picker on screen.
    setShown((s) => ({ ...s, ...Object.fromEntries(levels.map((l) => [l, false])) }));
    later(() => {
      // The count is part of the picker's `key`. Even if an earlier timer has already put the
      // picker back, the new key mounts it again with the current path.
      setGeneration((g) => ({
        second: levels.includes('second') ? g.second + 1 : g.second,
        third: levels.includes('third') ? g.third + 1 : g.third,
      }));
      setShown((s) => ({ ...s, ...Object.fromEntries(levels.map((l) => [l, true])) }));
    });
  };

  // A value from the form wins over the local choice unless it is blank.
  const firstValue = isBlank(first.value) ? chosen.first : first.value;
  const secondValue = isBlank(second.value) ? chosen.second : second.value;
  // The value is encoded as one path segment: `/ports` with `A B` gives `/ports/A%20B`. A blank
  // value keeps the slash and gives `/ports/`.
  const path = (url: string, value: PickerValue) =>
    `${url}/${isBlank(value) ? '' : encodeURIComponent(String(value))}`;

  const shared = { api_token, error, hideIfOne, testID };

  return (
    <>
      <Chained
        {...shared}
        description={first}
        url={first.url}
        onChange={(value) => {
          // An automatic choice of the value already held (a list of one) clears nothing.
          if (!isBlank(value) && sameValue(value, firstValue)) return;
          // The later fields are emptied before their pickers restart, so they do not return with
          // a value that belonged to the old list.
          changeText(first.name, value);
          changeText(second.name, '');
          if (third) changeText(third.name, '');
          // The local second value is dropped as well; otherwise `secondValue` would fall back to
          // it and the third path would end in a stale choice.
          setChosen({ first: value, second: undefined });
          restart(third ? ['second', 'third'] : ['second']);
        }}
      />
      {shown.second ? (
        <Chained
          {...shared}
          key={`second-${generation.second}`}
          description={second}
          url={path(second.url, firstValue)}
          onChange={(value) => {
            // Without this check, choosing the held value again would empty the third field. A
            // blank passes through, so clearing is still reported.
            if (!isBlank(value) && sameValue(value, secondValue)) return;
            changeText(second.name, value);
            if (third) {
              changeText(third.name, '');
              restart(['third']);
            }
            setChosen((c) => ({ ...c, second: value }));
          }}
        />
      ) : null}
      {third && shown.third ? (
        <Chained
          {...shared}
          key={`third-${generation.third}`}
          description={third}
          url={path(third.url, secondValue)}
          onChange={(value) => changeText(third.name, value)}
        />
      ) : null}
    </>
  );
}

interface ChainedProps {
  description: DependentPickerDescription;
  url: string;
  onChange: (value: PickerValue) => void;
  api_token?: string;
  error?: unknown;
  hideIfOne: boolean;
  testID: string;
}

/**
 * Token, error and `hideIfOne` travel in `shared`. The field name reported by `PickerInput` is
 * dropped, because each `onChange` already knows which description it serves.
 */
function Chained({ description, url, onChange, testID, ...shared }: ChainedProps) {
  return (
    <PickerInput
      {...shared}
      name={description.name}
      label={description.label}
      value={description.value}
      url={url}
      textField={description.textField}
      valueField={description.valueField}
      selectionKey={description.selectionKey}
      mandatory={description.mandatory}
      placeholder={description.placeholder}
      editable={description.editable}
      onChangeText={(_name, value) => onChange(value)}
      testID={`${testID}.${description.name}`}
    />
  );
}
