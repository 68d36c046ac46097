import { coordinateKeypad } from './coordinateKeyboard';

// A keypad with "." and "-" on every platform (iOS's "numeric" and "decimal-pad" have no minus; a
// browser's "numeric" keypad may have neither).
it.each([
  ['ios', { keyboardType: 'numbers-and-punctuation' }],
  ['android', { keyboardType: 'numeric' }],
  ['web', { inputMode: 'text' }],
])('the coordinate keypad on %s: %j', (os, keypad) => {
  expect(coordinateKeypad(os)).toEqual(keypad);
});
