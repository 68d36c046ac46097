import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image } from 'react-native';

import { Photos } from './Photos';
import { UpLoading } from './UpLoading';

const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://pictures.test/${i}.jpg`);

/** A form that deletes as forms do: drop the entry at the position, keep the order of the rest. */
function Grid({ start, imageNum }: { start: string[]; imageNum?: number }) {
  const [list, setList] = useState(start);
  return (
    <Photos
      imageUris={list}
      imageNum={imageNum}
      onDeletePhoto={(i) => setList((l) => l.filter((_, k) => k !== i))}
      onAddClick={() => {}}
    />
  );
}

describe('Photos', () => {
  it.each([
    // attached, limit, add tile shown
    [0, undefined, true],
    [8, undefined, true],
    [9, undefined, false],
    [10, 9, false],
    [2, 3, true],
    [3, 3, false],
  ])('with %i pictures and limit %s the add tile shows: %s', (n, imageNum, shown) => {
    render(<Photos imageUris={urls(n)} imageNum={imageNum} />);
    expect(screen.queryByTestId('photo-add') !== null).toBe(shown);
    expect(screen.queryAllByTestId(/^photo-\d+$/)).toHaveLength(n);
  });

  it('at 12 of 12 has no add tile, and one delete brings it back', () => {
    render(<Grid start={urls(12)} imageNum={12} />);
    expect(screen.queryByTestId('photo-add')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-delete-5'));
    expect(screen.getByTestId('photo-add')).toBeTruthy();
    expect(screen.queryAllByTestId(/^photo-\d+$/)).toHaveLength(11);
  });

  it('"删除" on the third picture removes exactly the third URL and leaves the viewer closed', () => {
    const onDeletePhoto = jest.fn();
    render(<Photos imageUris={urls(4)} onDeletePhoto={onDeletePhoto} />);
    expect(screen.getAllByText('删除')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('photo-delete-2'));
    expect(onDeletePhoto).toHaveBeenCalledTimes(1);
    expect(onDeletePhoto).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('after a delete the rest keep their order', () => {
    render(<Grid start={['a', 'b', 'c', 'd']} />);
    fireEvent.press(screen.getByTestId('photo-delete-2'));
    const shown = screen.queryAllByTestId(/^photo-\d+$/).map((n) => n.findByType(Image).props.source.uri);
    expect(shown).toEqual(['a', 'b', 'd']);
  });

  it('a tap on a picture opens the viewer on all pictures at that one; its close request closes it', () => {
    render(<Photos imageUris={urls(3)} />);
    fireEvent.press(screen.getByTestId('photo-1'));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    expect(screen.getAllByTestId(/^viewer-image-\d$/)).toHaveLength(3);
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
    expect(onAddClick).toHaveBeenCalledWith();
  });
});

describe('UpLoading', () => {
  it('draws nothing when hidden and its text (default "上传中") when shown', () => {
    const { rerender } = render(<UpLoading isShow={false} />);
    expect(screen.queryByTestId('uploading')).toBeNull();
    rerender(<UpLoading isShow />);
    expect(screen.getByText('上传中')).toBeTruthy();
    rerender(<UpLoading isShow text="处理中" />);
    expect(screen.getByText('处理中')).toBeTruthy();
  });
});
