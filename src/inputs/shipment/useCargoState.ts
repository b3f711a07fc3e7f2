import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { PickerValue } from '../pickers/pickerApi';
import type { ReeferOogHandler } from '../lineItems/selectorTypes';
import {
  commodityPicked,
  containerTypePicked,
  hazardousChosen,
  oogChosen,
  reeferChosen,
  type CargoChange,
  type CargoKind,
  type CargoState,
} from './cargoRules';

type Patcher = (patch: Record<string, unknown>) => void;

const RULES: Record<CargoKind, (state: CargoState, choice: unknown) => CargoChange> = {
  hazardous: hazardousChosen,
  reefer: reeferChosen,
  oog: oogChosen,
};

export interface CargoStateHook {
  /** For drawing `CargoDetails`. */
  cargo: CargoState;
  /** Read at once, not from the last render: the flags a body is built from. */
  current: () => CargoState;
  /** Replaces the state (a form's values loaded). */
  set: (next: CargoState) => void;
  /** A Hazardous, Reefer or OOG answer; what it empties goes to `changeMultiText`. */
  flag: (kind: CargoKind, choice: PickerValue, changeMultiText: Patcher) => void;
  /** A commodity row picked: it sets `commodity` and the hazardous question. */
  commodity: (row: { id?: unknown; name?: unknown }, changeMultiText: Patcher) => void;
  /** For a product selector: a line's container type asks the reefer and OOG questions. */
  containerType: ReeferOogHandler;
}

/**
 * The cargo questions' state of a form on a line-item container. Each rule reads the newest
 * state, so two answers in one handler see each other; `onState` hears every new state before
 * its values are written.
 */
export function useCargoState(
  opening: CargoState | (() => CargoState),
  onState?: (next: CargoState) => void,
): CargoStateHook {
  const [cargo, setCargo] = useState<CargoState>(opening);
  const ref = useRef(cargo);
  const heard = useRef(onState);
  useLayoutEffect(() => {
    heard.current = onState;
  });

  const set = useCallback((next: CargoState) => {
    ref.current = next;
    setCargo(next);
  }, []);
  const apply = useCallback(
    (change: CargoChange, changeMultiText: Patcher) => {
      set(change.state);
      heard.current?.(change.state);
      if (Object.keys(change.patch).length > 0) changeMultiText(change.patch);
    },
    [set],
  );

  return {
    cargo,
    current: useCallback(() => ref.current, []),
    set,
    flag: (kind, choice, changeMultiText) =>
      apply(RULES[kind](ref.current, choice ?? ''), changeMultiText),
    commodity: (row, changeMultiText) => apply(commodityPicked(ref.current, row), changeMultiText),
    containerType: (_unit, _id, changeMultiText, products) =>
      apply(containerTypePicked(ref.current, products), changeMultiText),
  };
}
