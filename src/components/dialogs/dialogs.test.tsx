/*
 * Runs the same checks on both dialogs through a table, then tests the one point where they
 * differ, the back key. The dialogs are rendered with the real DialogFrame, so its test ids and
 * press handling are covered as well. Handlers are mocks and `visible` is set by the test, which
 * stands in for the caller that hides the box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { CustomAlert } from './CustomAlert';
import { CustomModal } from './CustomModal';

/** The system back key (Android) and Escape (web) reach a shown modal as its close request. */
const pressBackKey = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();

/**
 * Each row gives the test name, the component, its test id and its default texts. `as const` keeps
 * the rows as tuples, so each argument below has its own type.
 */
const dialogs = [
  ['CustomAlert', CustomAlert, 'custom-alert', ['Alert', 'Are you sure?', 'Cancel', 'Confirm']],
  ['CustomModal', CustomModal, 'custom-modal', ['提示', '确认执行此操作吗？', '拒绝', '确定']],
] as const;

describe.each(dialogs)('%s', (_, Dialog, testID, defaults) => {
  // Only `visible` is passed, so every text found must come from a default.
  it(`shows its default texts ${defaults.join(' / ')}`, () => {
    render(<Dialog visible />);
    defaults.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  it('is hidden while visible is false', () => {
    render(<Dialog visible={false} />);
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  // `toHaveBeenCalledWith()` without arguments fails if the press event is passed on to a handler.
  it('calls the handlers with no argument and stays up until the caller hides it', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(<Dialog visible onCancel={onCancel} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId(`${testID}-confirm`));
    fireEvent.press(screen.getByTestId(`${testID}-cancel`));
    expect(onConfirm).toHaveBeenCalledWith();
    expect(onCancel).toHaveBeenCalledWith();
    // Both buttons have been pressed by now, yet `visible` is still true, so the box must still be
    // there.
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('buttons without handlers do nothing, and a tap on the dimmed area changes nothing', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    const { rerender } = render(<Dialog visible />);
    fireEvent.press(screen.getByTestId(`${testID}-confirm`));
    fireEvent.press(screen.getByTestId(`${testID}-cancel`));
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The handlers are added before the backdrop is pressed, so that a tap which reached either
    // one would be counted.
    rerender(<Dialog visible onCancel={onCancel} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('the back key', () => {
  // The number in each row is how many `onCancel` calls one back key press must cause.
  it.each([
    ['CustomModal calls onCancel', CustomModal, 1],
    ['CustomAlert does nothing', CustomAlert, 0],
  ])('%s', (_, Dialog, cancels) => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(<Dialog visible onCancel={onCancel} onConfirm={onConfirm} />);
    pressBackKey();
    expect(onCancel).toHaveBeenCalledTimes(cancels);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('CustomModal without onCancel ignores it', () => {
    render(<CustomModal visible />);
    // The function is passed without being called, so that `expect` can run it and catch a throw.
    expect(pressBackKey).not.toThrow();
  });
});

// Passing all four texts shows that each one replaces its own default.
it('shows the texts its callers pass', () => {
  render(<CustomAlert visible title="删除笔记" message="确认删除吗?" confirmText="删除" cancelText="取消" />);
  ['删除笔记', '确认删除吗?', '删除', '取消'].forEach((t) => expect(screen.getByText(t)).toBeTruthy());
});
