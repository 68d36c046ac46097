/*
 * Renders the two start-up dialogs on their own, with Jest functions as callbacks, and checks
 * their texts, the icon's place and which callback a tap reaches. Both dialogs are driven by props
 * alone, so no store or platform double is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GenderSelectionModal } from './GenderSelectionModal';
import { TopPermissionModal } from './TopPermissionModal';

describe('TopPermissionModal', () => {
  it('takes the default texts only for props that are missing', () => {
    const { rerender } = render(<TopPermissionModal visible onClose={jest.fn()} />);
    expect(screen.getByText('位置权限使用说明')).toBeTruthy();
    expect(screen.getByText('根据您的位置信息为您推荐周边的生活服务。')).toBeTruthy();

    // An empty title is still a given prop: default values replace undefined only, so the standard
    // title must not come back.
    rerender(<TopPermissionModal visible onClose={jest.fn()} title="" description="是否允许访问位置" />);
    expect(screen.queryByText('位置权限使用说明')).toBeNull();
    expect(screen.getByText('是否允许访问位置')).toBeTruthy();
  });

  it('keeps a 24 by 24 place for the icon when none is given', () => {
    render(<TopPermissionModal visible onClose={jest.fn()} />);
    // Flattening merges whatever form the style prop has into one plain object, so width and
    // height can be read directly.
    const box = StyleSheet.flatten(screen.getByTestId('permission-note-icon').props.style);
    expect([box.width, box.height]).toEqual([24, 24]);
  });

  it('shows nothing while not visible', () => {
    render(<TopPermissionModal visible={false} onClose={jest.fn()} />);
    expect(screen.queryByText('位置权限使用说明')).toBeNull();
  });
});

describe('GenderSelectionModal', () => {
  it('an option hands its value once and leaves the dialog open; the backdrop only closes', () => {
    const onClose = jest.fn();
    const onSelectGender = jest.fn();
    // isVisible stays true for the whole test, so the dialog must still be there after a tap: it
    // does not hide itself.
    render(<GenderSelectionModal isVisible onClose={onClose} onSelectGender={onSelectGender} />);
    expect(screen.getByText('选择性别')).toBeTruthy();

    fireEvent.press(screen.getByText('女生'));
    expect(onSelectGender).toHaveBeenCalledTimes(1);
    expect(onSelectGender).toHaveBeenCalledWith('female');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('gender-dialog')).toBeTruthy();

    fireEvent.press(screen.getByText('男生'));
    expect(onSelectGender).toHaveBeenLastCalledWith('male');

    fireEvent.press(screen.getByTestId('gender-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still two, from the two options: the backdrop press added no choice.
    expect(onSelectGender).toHaveBeenCalledTimes(2);
  });
});
