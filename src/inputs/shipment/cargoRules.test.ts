/*
 * Checks the pure cargo rules through the state and patch they return, with no rendering. Several
 * tests first run one rule to reach a starting state and hand that state to the rule under test,
 * just as a form chains its changes. Patches are compared whole, so an expected empty object means
 * that the rule must write nothing into the container.
 */
import {
  commodityPicked,
  containerTypePicked,
  hazardousChosen,
  NO_CARGO,
  oogChosen,
  openingCargo,
  reeferChosen,
  temperatureMinus,
  temperaturePlus,
  unitCalls,
  type CargoState,
} from './cargoRules';

/**
 * Written out by hand instead of built with `emptiedGroup`, so that adding or dropping a field in
 * `CARGO_GROUPS` makes these tests fail.
 */
const REEFER_EMPTY = {
  reefer_cargo: '',
  temperature: '',
  humidity: '',
  ventilation: '',
  drainage: '',
};
const OOG_EMPTY = { oog_cargo: '', height: '', width: '', length: '' };
const HAZ_EMPTY = { hazardous_cargo: '', hazardous_class: '', imco_number: '' };

describe('container units', () => {
  // Names are trimmed and lower-cased before the lookup, so " 20RF " matches 20rf. 40HC is in
  // neither set and undefined is treated as an empty text, so neither calls for anything.
  it.each([
    [' 20RF ', 'reefer'],
    ['40rf', 'reefer'],
    ['20FR', 'oog'],
    ['40fr', 'oog'],
    ['20OT', 'oog'],
    [' 40ot', 'oog'],
    ['40HC', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p calls for %p', (unit, calls) => {
    expect(unitCalls(unit)).toBe(calls);
  });

  // The lines pass true to `reeferChosen`, which sets the flag to 1 without looking at the earlier
  // 2.
  it('a reefer line turns the reefer question to Yes, a No chosen before included', () => {
    const saidNo = reeferChosen(NO_CARGO, 2).state;
    const { state, patch } = containerTypePicked(saidNo, [{ unit_name: '20RF ' }]);
    expect(state.flags.reefer).toBe(1);
    expect(state.visible.reefer).toEqual({ question: true, group: true });
    expect(state.visible.oog).toEqual({ question: false, group: false });
    // The out-of-gauge values stay: only the body empties them.
    expect(patch).toEqual({});
  });

  // With no reefer line left, `reeferChosen` receives false, which reads as not asked and not as
  // No: the flag goes from 1 to '' and the question disappears. The OOG Yes adds nothing to the
  // patch, so only the five reefer values are emptied.
  it('changing the only line from 20RF to 20FR swaps the groups and empties the reefer values', () => {
    const reefer = containerTypePicked(NO_CARGO, [{ unit_name: '20RF' }]).state;
    const { state, patch } = containerTypePicked(reefer, [{ unit_name: '20FR' }]);
    expect(state.flags).toEqual({ hazardous: '', reefer: '', oog: 1 });
    expect(state.visible.reefer).toEqual({ question: false, group: false });
    expect(state.visible.oog).toEqual({ question: true, group: true });
    expect(patch).toEqual(REEFER_EMPTY);
  });

  // The calls of all lines are gathered in a set, so 40GP adds nothing and cancels nothing, and
  // the order of the lines is irrelevant.
  it('any line decides: a reefer and an open-top line ask both', () => {
    const { state } = containerTypePicked(NO_CARGO, [
      { unit_name: '40GP' },
      { unit_name: '40RF' },
      { unit_name: '20OT' },
    ]);
    expect(state.flags).toEqual({ hazardous: '', reefer: 1, oog: 1 });
  });
});

describe('the questions', () => {
  // Picks commodity 9 under the given name from a state where nothing is asked; later tests start
  // from the state it returns.
  const hazardous = (name: string) => commodityPicked(NO_CARGO, { id: 9, name });

  it.each(['Hazardous', ' HAZARDOUS ', 'hazardous'])(
    'the commodity %p asks Hazardous as Yes',
    (name) => {
      const { state, patch } = hazardous(name);
      expect(state.flags.hazardous).toBe(1);
      expect(state.visible.hazardous).toEqual({ question: true, group: true });
      expect(patch).toEqual({ commodity: 9 });
    },
  );

  // The flag returns to '' and not to 2, because a question that is not asked differs from one
  // answered No. The new id and the emptied fields arrive in the same patch.
  it('another commodity hides the question and empties the hazardous values', () => {
    const asked = hazardous('Hazardous').state;
    const { state, patch } = commodityPicked(asked, { id: 4, name: 'Rice' });
    expect(state.flags.hazardous).toBe('');
    expect(state.visible.hazardous).toEqual({ question: false, group: false });
    expect(patch).toEqual({ commodity: 4, ...HAZ_EMPTY });
  });

  // Clear goes through `commodityPicked` with an empty id and name, which is why it empties the
  // commodity too. No keeps the commodity and the question, and hides only the group.
  it.each<[string, unknown, CargoState['visible']['hazardous'], Record<string, unknown>]>([
    ['Yes', 1, { question: true, group: true }, {}],
    ['No', 2, { question: true, group: false }, HAZ_EMPTY],
    ['Clear', '', { question: false, group: false }, { commodity: '', ...HAZ_EMPTY }],
  ])('Hazardous %s', (_label, choice, visible, patch) => {
    const change = hazardousChosen(hazardous('Hazardous').state, choice);
    expect(change.state.visible.hazardous).toEqual(visible);
    expect(change.patch).toEqual(patch);
  });

  // No and Clear give the same patch, drainage included; they differ in whether the question stays
  // visible.
  it.each<[unknown, CargoState['visible']['reefer'], Record<string, unknown>]>([
    [1, { question: true, group: true }, {}],
    [2, { question: true, group: false }, REEFER_EMPTY],
    ['', { question: false, group: false }, REEFER_EMPTY],
  ])('Reefer %p', (choice, visible, patch) => {
    // Starting from Yes gives No and Clear a visible group to hide.
    const change = reeferChosen(reeferChosen(NO_CARGO, 1).state, choice);
    expect(change.state.visible.reefer).toEqual(visible);
    expect(change.patch).toEqual(patch);
  });

  it.each<[unknown, CargoState['visible']['oog'], Record<string, unknown>]>([
    [1, { question: true, group: true }, {}],
    [2, { question: true, group: false }, OOG_EMPTY],
    // A cleared OOG question leaves the typed values; the body decides.
    ['', { question: false, group: false }, {}],
  ])('OOG %p', (choice, visible, patch) => {
    const change = oogChosen(oogChosen(NO_CARGO, 1).state, choice);
    expect(change.state.visible.oog).toEqual(visible);
    expect(change.patch).toEqual(patch);
  });
});

describe('opening', () => {
  // The hazardous question shows only for a flag of 1, whatever the rule. For reefer and OOG the
  // rule matters: a stored 2 is hidden by `proposalCreate` but shown without its group by the
  // other two. In the opportunity case the hazardous commodity turns the stored 2 into 1, and the
  // text '1' for OOG is read as the number 1.
  it.each<
    [string, Record<string, unknown>, Parameters<typeof openingCargo>[1], boolean, CargoState]
  >([
    ['no cargo data', {}, 'opportunity', false, NO_CARGO],
    [
      'a stored No on a hazardous commodity opens as Yes',
      { hazardous: 2, reefer: 2, oog: '1' },
      'opportunity',
      true,
      {
        flags: { hazardous: 1, reefer: 2, oog: 1 },
        visible: {
          hazardous: { question: true, group: true },
          reefer: { question: true, group: false },
          oog: { question: true, group: true },
        },
      },
    ],
    [
      'a proposal create shows only the Yes questions, keeping the flags',
      { hazardous: 2, reefer: 2, oog: 1 },
      'proposalCreate',
      false,
      {
        flags: { hazardous: 2, reefer: 2, oog: 1 },
        visible: {
          hazardous: { question: false, group: false },
          reefer: { question: false, group: false },
          oog: { question: true, group: true },
        },
      },
    ],
    [
      'a proposal edit asks a stored No again',
      { hazardous: 2, reefer: 2, oog: 2 },
      'proposalEdit',
      false,
      {
        flags: { hazardous: 2, reefer: 2, oog: 2 },
        visible: {
          hazardous: { question: false, group: false },
          reefer: { question: true, group: false },
          oog: { question: true, group: false },
        },
      },
    ],
  ])('%s', (_label, record, rule, hazardousCommodity, expected) => {
    expect(openingCargo(record, rule, hazardousCommodity)).toEqual(expected);
  });
});

describe('temperature sign', () => {
  // Each button sets its sign, so pressing the one already in effect changes nothing: "-5" with
  // "-" stays "-5". "+" only strips a leading "-" and adds no character, so "18" stays "18".
  it.each([
    ['5', '-', '-5'],
    ['-5', '-', '-5'],
    ['-5', '+', '5'],
    ['18', '+', '18'],
    ['', '-', '-'],
  ])('%p with %p gives %p', (start, button, result) => {
    expect(button === '-' ? temperatureMinus(start) : temperaturePlus(start)).toBe(result);
  });
});
