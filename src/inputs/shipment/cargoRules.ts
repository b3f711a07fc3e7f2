/**
 * The client firm's cargo details: which questions and field groups a commodity and the lines'
 * container types call for, and which group values a choice empties. Pure: the forms keep the
 * state and hand the patch to their line-item container.
 */

/** 1 Yes, 2 No, empty: not asked. */
export type CargoFlag = 1 | 2 | '';

export type CargoKind = 'hazardous' | 'reefer' | 'oog';

export const CARGO_GROUPS = {
  hazardous: ['hazardous_cargo', 'hazardous_class', 'imco_number'],
  reefer: ['reefer_cargo', 'temperature', 'humidity', 'ventilation', 'drainage'],
  oog: ['oog_cargo', 'height', 'width', 'length'],
} as const satisfies Record<CargoKind, readonly string[]>;

export const CARGO_KINDS: readonly CargoKind[] = ['hazardous', 'reefer', 'oog'];

/** For each kind, whether its Yes/No question shows and whether its group of fields shows. */
export type CargoVisibility = Record<CargoKind, { question: boolean; group: boolean }>;

export interface CargoState {
  flags: Record<CargoKind, CargoFlag>;
  visible: CargoVisibility;
}

/** What a rule gives: the new state and the values to write into the container. */
export interface CargoChange {
  state: CargoState;
  patch: Record<string, unknown>;
}

export const YES_NO_OPTIONS = [
  { id: 1, name: 'Yes' },
  { id: 2, name: 'No' },
] as const;

export const DRAINAGE_OPTIONS = [
  { id: 1, name: 'Open' },
  { id: 2, name: 'Close' },
] as const;

const hidden = { question: false, group: false };

/** A form opened without cargo data: nothing asked, nothing shown. */
export const NO_CARGO: CargoState = {
  flags: { hazardous: '', reefer: '', oog: '' },
  visible: { hazardous: hidden, reefer: hidden, oog: hidden },
};

/** A stored or chosen flag: 1 and 2 (as numbers or texts); anything else is not asked. */
export function cargoFlag(value: unknown): CargoFlag {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return text === '1' ? 1 : text === '2' ? 2 : '';
}

const folded = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/** A commodity whose name, trimmed and in any case, is "hazardous". */
export function isHazardousCommodity(name: unknown): boolean {
  return folded(name) === 'hazardous';
}

const REEFER_UNITS = new Set(['20rf', '40rf']);
const OOG_UNITS = new Set(['20fr', '40fr', '20ot', '40ot']);

/** Which cargo data a container type calls for, by its unit name. */
export function unitCalls(unitName: unknown): 'reefer' | 'oog' | undefined {
  const unit = folded(unitName);
  if (REEFER_UNITS.has(unit)) return 'reefer';
  if (OOG_UNITS.has(unit)) return 'oog';
  return undefined;
}

/** The group's values as empty texts. */
export function emptiedGroup(kind: CargoKind): Record<string, ''> {
  return Object.fromEntries(CARGO_GROUPS[kind].map((field) => [field, '']));
}

function set(
  state: CargoState,
  kind: CargoKind,
  flag: CargoFlag,
  question: boolean,
  group: boolean,
): CargoState {
  return {
    flags: { ...state.flags, [kind]: flag },
    visible: { ...state.visible, [kind]: { question, group } },
  };
}

/** A commodity row picked: a hazardous one asks the question (Yes); any other hides it. */
export function commodityPicked(
  state: CargoState,
  row: { id?: unknown; name?: unknown } | null | undefined,
): CargoChange {
  const commodity = row?.id ?? '';
  if (isHazardousCommodity(row?.name)) {
    return { state: set(state, 'hazardous', 1, true, true), patch: { commodity } };
  }
  return {
    state: set(state, 'hazardous', '', false, false),
    patch: { commodity, ...emptiedGroup('hazardous') },
  };
}

/** The Hazardous question answered (1 or 2) or cleared (empty, which also clears the commodity). */
export function hazardousChosen(state: CargoState, choice: unknown): CargoChange {
  const flag = cargoFlag(choice);
  if (flag === 1) return { state: set(state, 'hazardous', 1, true, true), patch: {} };
  if (flag === 2)
    return { state: set(state, 'hazardous', 2, true, false), patch: emptiedGroup('hazardous') };
  return commodityPicked(state, { id: '', name: '' });
}

/** A Yes, a No, or true/false from the container types; empty clears the question. */
const yesNo = (choice: unknown): CargoFlag => (choice === true ? 1 : cargoFlag(choice));

/** The Reefer question: every hidden group is emptied, drainage included. */
export function reeferChosen(state: CargoState, choice: unknown): CargoChange {
  const flag = yesNo(choice);
  if (flag === 1) return { state: set(state, 'reefer', 1, true, true), patch: {} };
  const next =
    flag === 2 ? set(state, 'reefer', 2, true, false) : set(state, 'reefer', '', false, false);
  return { state: next, patch: emptiedGroup('reefer') };
}

/** The OOG question: a No empties the group; a cleared question leaves the values (the body empties them). */
export function oogChosen(state: CargoState, choice: unknown): CargoChange {
  const flag = yesNo(choice);
  if (flag === 1) return { state: set(state, 'oog', 1, true, true), patch: {} };
  if (flag === 2) return { state: set(state, 'oog', 2, true, false), patch: emptiedGroup('oog') };
  return { state: set(state, 'oog', '', false, false), patch: {} };
}

/**
 * A container type picked for a product line: the reefer and out-of-gauge questions follow
 * whether any line's unit calls for them.
 */
export function containerTypePicked(
  state: CargoState,
  products: readonly { unit_name?: unknown }[],
): CargoChange {
  const calls = new Set(products.map((row) => unitCalls(row?.unit_name)));
  const reefer = reeferChosen(state, calls.has('reefer'));
  const oog = oogChosen(reefer.state, calls.has('oog'));
  return { state: oog.state, patch: { ...reefer.patch, ...oog.patch } };
}

/** "+": the temperature without a leading "-". */
export function temperaturePlus(text: unknown): string {
  const value = typeof text === 'string' ? text : '';
  return value.startsWith('-') ? value.slice(1) : value;
}

/** "-": a "-" in front, unless there is one. */
export function temperatureMinus(text: unknown): string {
  const value = typeof text === 'string' ? text : '';
  return value.startsWith('-') ? value : `-${value}`;
}

/**
 * The values with each group emptied whose flag is one of `emptyWhen` (the opportunity form
 * empties on No and on not asked, the proposal form on No only).
 */
export function withEmptiedGroups<V extends Record<string, unknown>>(
  values: V,
  flags: Record<CargoKind, CargoFlag>,
  emptyWhen: readonly CargoFlag[],
): V {
  let next: Record<string, unknown> = { ...values };
  for (const kind of CARGO_KINDS) {
    if (emptyWhen.includes(flags[kind])) next = { ...next, ...emptiedGroup(kind) };
  }
  return next as V;
}

/**
 * The cargo state a form opens with, from a record's flags.
 * - `opportunity`: a stored No still shows its question; the hazardous flag is Yes for a Yes or a
 *   hazardous commodity and not asked otherwise.
 * - `proposalEdit`: a stored No still shows its question; `proposalCreate`: only a Yes shows. The
 *   proposal keeps each flag as stored.
 */
export function openingCargo(
  record: { hazardous?: unknown; reefer?: unknown; oog?: unknown },
  rule: 'opportunity' | 'proposalCreate' | 'proposalEdit',
  hazardousCommodity = false,
): CargoState {
  const stored = cargoFlag(record.hazardous);
  const hazardous: CargoFlag =
    rule === 'opportunity' ? (hazardousCommodity || stored === 1 ? 1 : '') : stored;
  const reefer = cargoFlag(record.reefer);
  const oog = cargoFlag(record.oog);
  const question = (flag: CargoFlag) => (rule === 'proposalCreate' ? flag === 1 : flag !== '');
  return {
    flags: { hazardous, reefer, oog },
    visible: {
      hazardous: { question: hazardous === 1, group: hazardous === 1 },
      reefer: { question: question(reefer), group: reefer === 1 },
      oog: { question: question(oog), group: oog === 1 },
    },
  };
}
