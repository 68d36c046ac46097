/*
 * Renders the picture grid and the upload cover and checks them through test ids and visible text.
 * The grid tests include the real viewer, so tapping a picture is followed through paging to
 * closing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Photos } from './Photos';
import { UpLoading } from './UpLoading';

const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://pictures.test/${i}.jpg`);

describe('Photos', () => {
  // An undefined limit falls back to the default of 9, so 8 pictures still leave the add tile and
  // 9 do not. The limit governs only that tile: 10 pictures with limit 9 are all drawn.
  it.each([
    // attached, limit, add tile shown
    [0, undefined, true],
    [8, undefined, true],
    [9, undefined, false],
    [10, 9, false],
    [2, 3, true],
    [3, 3, false],
    [11, 12, true],
    [12, 12, false],
  ])('with %i pictures and limit %s the add tile shows: %s', (n, imageNum, shown) => {
    render(<Photos imageUris={urls(n)} imageNum={imageNum} />);
    expect(screen.queryByTestId('photo-add') !== null).toBe(shown);
    // The anchored pattern counts pictures alone; `photo-add` and `photo-delete-2` do not match
    // it.
    expect(screen.queryAllByTestId(/^photo-\d+$/)).toHaveLength(n);
  });

  it('"删除" on the third picture removes exactly the third URL and leaves the viewer closed', () => {
    const onDeletePhoto = jest.fn();
    render(<Photos imageUris={urls(4)} onDeletePhoto={onDeletePhoto} />);
    expect(screen.getAllByText('删除')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('photo-delete-2'));
    expect(onDeletePhoto).toHaveBeenCalledTimes(1);
    expect(onDeletePhoto).toHaveBeenCalledWith(2);
    // The delete bar is a sibling of the picture's touchable, not its child, so pressing it never
    // runs the handler that opens the viewer.
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('a tap on a picture opens the viewer on all pictures at that one; its close request closes it', () => {
    render(<Photos imageUris={urls(3)} />);
    fireEvent.press(screen.getByTestId('photo-1'));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    expect(screen.getAllByTestId(/^viewer-image-\d$/)).toHaveLength(3);
    // The tapped picture has index 1, shown as 2 of 3; the next arrow moves to index 2, shown as
    // 3/3.
    expect(screen.getByTestId('viewer-counter')).toHaveTextContent('2/3');
    fireEvent.press(screen.getByLabelText('下一张'));
    expect(screen.getByTestId('viewer-counter')).toHaveTextContent('3/3');
    fireEvent.press(screen.getByTestId('viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('calls onAddClick without arguments', () => {
    const onAddClick = jest.fn();
    render(<Photos imageUris={[]} onAddClick={onAddClick} />);
    fireEvent.press(screen.getByTestId('photo-add'));
    // The grid wraps the callback, so the press event is not passed on to it.
    expect(onAddClick).toHaveBeenCalledWith();
  });
});

describe('UpLoading', () => {
  it('draws nothing when hidden and its text (default "上传中") when shown', () => {
    const { rerender } = render(<UpLoading isShow={false} />);
    expect(screen.queryByTestId('uploading')).toBeNull();
    // Rerendering the same tree checks that the cover appears when the flag flips, not only on a
    // fresh mount.
    rerender(<UpLoading isShow />);
    expect(screen.getByText('上传中')).toBeTruthy();
    rerender(<UpLoading isShow text="处理中" />);
    expect(screen.getByText('处理中')).toBeTruthy();
  });
});
