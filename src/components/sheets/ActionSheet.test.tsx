/*
 * Checks the action sheet through its callbacks and what it draws. The sheet only reports taps, so
 * the tests pass mock handlers and change `visible` or the labels through props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActionSheet } from './ActionSheet';

/**
 * `as const` keeps the keys as literal types, so `onSelect` is typed for these two keys, not for
 * any string.
 */
const ROWS = [
  { key: 'shield', label: '屏蔽' },
  { key: 'report', label: '举报' },
] as const;

describe('ActionSheet', () => {
  it('draws the rows in order with the cancel row last and reports the tapped key', () => {
    const onSelect = jest.fn();
    render(<ActionSheet visible rows={ROWS} onSelect={onSelect} onCancel={jest.fn()} />);
    // The role query returns buttons in drawing order. The dimmed area has no button role, so it
    // is not in the list.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'action-sheet-shield',
      'action-sheet-report',
      'action-sheet-cancel',
    ]);
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.press(screen.getByText('举报'));
    expect(onSelect).toHaveBeenCalledWith('report');
  });

  it.each([
    ['the cancel row', 'action-sheet-cancel'],
    ['the dimmed area', 'action-sheet-backdrop'],
  ])('%s cancels without choosing', (_name, id) => {
    const onSelect = jest.fn();
    const onCancel = jest.fn();
    render(<ActionSheet visible rows={ROWS} onSelect={onSelect} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId(id));
    // Exactly one call, so a single tap must not be reported twice.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('takes a title and its own cancel text, or leaves the cancel row out', () => {
    const { rerender } = render(
      <ActionSheet visible title="选择范围" rows={ROWS} cancelLabel="关闭" onSelect={jest.fn()} onCancel={jest.fn()} />,
    );
    expect(screen.getByText('选择范围')).toBeTruthy();
    expect(screen.getByText('关闭')).toBeTruthy();
    // Null differs from leaving the prop out, which would bring back the default `取消`.
    rerender(<ActionSheet visible rows={ROWS} cancelLabel={null} onSelect={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.queryByTestId('action-sheet-cancel')).toBeNull();
  });

  it('draws nothing while hidden', () => {
    render(<ActionSheet visible={false} rows={ROWS} onSelect={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.queryByText('屏蔽')).toBeNull();
  });
});
