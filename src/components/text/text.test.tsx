/*
 * Checks what NoPaddingText, HeaderText and SpotInfo draw when inputs are left out, and that a
 * caller's style beats the defaults of NoPaddingText.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CommonColors } from '../../core/theme';
import { SpotInfo } from '../tickets/SpotInfo';
import { HeaderText } from './HeaderText';
import { NoPaddingText } from './NoPaddingText';

/**
 * The style prop is a nested array of own and caller styles; flattening merges it with later
 * entries winning, which gives the style that takes effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('NoPaddingText', () => {
  it('switches font padding off and centres vertically by default', () => {
    render(<NoPaddingText>步道</NoPaddingText>);
    expect(styleOf('步道')).toMatchObject({ includeFontPadding: false, textAlignVertical: 'center' });
  });

  it('keeps the caller’s alignment and padding, and passes other inputs to the text', () => {
    render(
      <NoPaddingText numberOfLines={2} style={{ includeFontPadding: true, textAlignVertical: 'top', color: 'red' }}>
        步道
      </NoPaddingText>,
    );
    // Both text defaults are overridden with a different value, so this fails if the caller's
    // style is ever put before the component's own.
    expect(styleOf('步道')).toMatchObject({ includeFontPadding: true, textAlignVertical: 'top', color: 'red' });
    expect(screen.getByText('步道').props.numberOfLines).toBe(2);
  });
});

describe('HeaderText and SpotInfo defaults', () => {
  // The undefined row falls to the parameter default, so it has to match the `true` row.
  it.each([
    [undefined, CommonColors.RevivalGreen],
    [true, CommonColors.RevivalGreen],
    [false, '#000'],
  ])('isGreenText %s draws "成人票" in %s', (isGreenText, color) => {
    render(<HeaderText isGreenText={isGreenText} />);
    expect(styleOf('成人票').color).toBe(color);
  });

  it('SpotInfo without inputs shows the sample spot over its address', () => {
    render(<SpotInfo />);
    expect(screen.getByText('三门海')).toBeTruthy();
    expect(screen.getByText('河池市凤山县袍里乡坡心村')).toBeTruthy();
  });
});
