/*
 * Runs both filters on each typed text: they differ only in the plus, which the keypad one keeps
 * when it leads, even after spaces.
 */
import { digitsOnly, phoneKeypadText } from './digits';

describe('typed phone numbers', () => {
  it.each([
    ['9O11abc2233', '9112233', '9112233'],
    ['+228 90 11 22 33', '22890112233', '+22890112233'],
    [' +33a6', '336', '+336'],
    ['9+0', '90', '90'],
    ['', '', ''],
  ])('%j keeps %j on the number pad and %j on the phone keypad', (typed, pad, keypad) => {
    expect(digitsOnly(typed)).toBe(pad);
    expect(phoneKeypadText(typed)).toBe(keypad);
  });
});
