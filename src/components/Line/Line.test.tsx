/*
 * Checks the colour and length rules of the divider by comparing flattened styles, mostly of one
 * line against another rather than against fixed numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Line } from '.';

/**
 * Renders, reads and unmounts within one call, so two variants can be compared in a single
 * expectation. The test id follows `vertical`, so a line drawn in the wrong direction fails the
 * lookup.
 */
const styleOf = (props: Parameters<typeof Line>[0]) => {
  const view = render(<Line {...props} />);
  const style = StyleSheet.flatten(screen.getByTestId(props.vertical ? 'line-vertical' : 'line').props.style);
  view.unmount();
  return style;
};

describe('Line', () => {
  it.each([[false], [true]])('upright %s: an empty colour draws as no colour; a given one is drawn', (vertical) => {
    expect(styleOf({ vertical, color: '' })).toEqual(styleOf({ vertical }));
    expect(styleOf({ vertical, color: '#123456' }).backgroundColor).toBe('#123456');
  });

  it('the two directions differ in colour when none is given', () => {
    expect(styleOf({}).backgroundColor).not.toBe(styleOf({ vertical: true }).backgroundColor);
  });

  it('takes a length upright and ignores it across', () => {
    // 60 is compared with the default of 30; asking just for "greater" keeps the test free of the
    // window's scale.
    expect(styleOf({ vertical: true, height: 60 }).height).toBeGreaterThan(
      styleOf({ vertical: true }).height as number,
    );
    expect(styleOf({ height: 99 })).toEqual(styleOf({}));
  });
});
