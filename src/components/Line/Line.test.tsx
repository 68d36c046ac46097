import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scaleSizeW } from '../../core/theme';
import { Line } from '.';

describe('Line', () => {
  it.each([
    ['across, no colour', {}, 'line', '#f4f4f4'],
    ['across, empty colour', { color: '' }, 'line', '#f4f4f4'],
    ['across, given colour', { color: '#123456' }, 'line', '#123456'],
    ['upright, no colour', { vertical: true }, 'line-vertical', '#C9CACA'],
    ['upright, empty colour', { vertical: true, color: '' }, 'line-vertical', '#C9CACA'],
  ])('%s', (_, props, testID, colour) => {
    render(<Line {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor).toBe(colour);
  });

  it('is 30 design units long upright by default, and ignores height across', () => {
    const { rerender } = render(<Line vertical />);
    expect(StyleSheet.flatten(screen.getByTestId('line-vertical').props.style)).toMatchObject({
      width: 1,
      height: scaleSizeW(30),
    });
    rerender(<Line height={99} />);
    expect(StyleSheet.flatten(screen.getByTestId('line').props.style)).toMatchObject({ height: 1, width: '100%' });
  });
});
