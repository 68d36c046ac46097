/*
 * Draws the `headerLeft` that `headerBackOptions` returns, without a stack around it, and checks
 * its label, its arrow and its press.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BACK_LABEL, headerBackOptions } from './headerBack.web';

function drawLeft(canGoBack: boolean) {
  const goBack = jest.fn();
  const { headerLeft } = headerBackOptions(goBack);
  render(<NavigationContainer>{headerLeft?.({ canGoBack }) as ReactNode}</NavigationContainer>);
  return goBack;
}

describe("the root stack's back button on the web", () => {
  it('is announced as "返回", draws its arrow from the code, and goes back', async () => {
    const goBack = drawLeft(true);
    expect(screen.getByTestId('back-glyph')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(BACK_LABEL));
    // The library's button goes back on the next frame.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // The library's own label, such as "Go back", would match here; the test id `back-glyph` is
    // not a label and does not count.
    expect(screen.queryByLabelText(/back/i)).toBeNull();
  });

  it('is not drawn on the first screen', () => {
    // `StackBackButton` returns null when `canGoBack` is false.
    drawLeft(false);
    expect(screen.queryByLabelText(BACK_LABEL)).toBeNull();
  });
});
