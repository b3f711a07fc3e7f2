import { checkPasswordRules } from './passwordRules';

describe('checkPasswordRules', () => {
  it.each([
    ['one capital, six small letters and a digit', 'Abcdefg1', [true, true, true, true, false]],
    ['the same with "!" at the end', 'Abcdefg1!', [true, true, true, true, true]],
    [
      'the same with "!" at the start (nothing before it)',
      '!Abcdefg1',
      [true, true, true, true, false],
    ],
    ['an underscore as the only special character', '_Abcdefg1', [true, true, true, true, true]],
    ['a space after a letter', 'Abc defg1', [true, true, true, true, true]],
    ['seventeen characters', 'Abcdefghijklmnop1', [false, true, true, true, false]],
    ['an empty field', '', [false, false, false, false, false]],
    ['specials only', '!@#$%^&*', [true, false, false, false, false]],
  ])('%s', (_, password, expected) => {
    expect(checkPasswordRules(password)).toEqual(expected);
  });
});
