// Tests run as iOS; the web file is taken by its own name here only.
import { keyboard } from './index.web';

describe('web keyboard layer', () => {
  // One count serves both checks: a key press that sends must also cancel the default action,
  // while Shift+Enter and ordinary letters must leave it alone so the text still changes.
  it.each([
    ['Enter', false, 1],
    ['Enter', true, 0],
    ['a', false, 0],
  ])('the key %s (shift %s) sends %i times without a new line', (key, shiftKey, sends) => {
    const onSend = jest.fn();
    const preventDefault = jest.fn();
    const { onKeyPress, returnKeyType } = keyboard.sendKeyProps(onSend);
    onKeyPress?.({ nativeEvent: { key, shiftKey }, preventDefault } as never);
    expect(onSend).toHaveBeenCalledTimes(sends);
    expect(preventDefault).toHaveBeenCalledTimes(sends);
    expect(returnKeyType).toBe('send');
  });

  // The check follows without awaiting anything, so the callback has to run before `fieldBlurred`
  // returns.
  it('a blur with no tap under way stands for the keyboard hiding at once', () => {
    const onHide = jest.fn();
    keyboard.fieldBlurred(onHide);
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
