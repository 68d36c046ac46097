// Parts that React holds back from drawing again (memo, observer) draw again when the window changes,
// so that their sizes in design units follow it like those of the rest of the screen.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the app's memo is built on React's
import { createElement, memo as reactMemo, type ComponentType, type FunctionComponent, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

/** A render function as a component that also draws again whenever the window's size changes. */
export function followsWindow<P>(render: (props: P) => ReactNode): FunctionComponent<P> {
  function FollowsWindow(props: P) {
    useWindowDimensions();
    return render(props);
  }
  FollowsWindow.displayName = (render as { displayName?: string }).displayName ?? render.name;
  return FollowsWindow;
}

/** React's memo for a part drawn in design units: it draws again for new props and for a new window size. */
export function memo<P extends object>(
  Component: ComponentType<P>,
  propsAreEqual?: (prev: Readonly<P>, next: Readonly<P>) => boolean,
) {
  // The part keeps its own place in the tree; this holder only listens to the window.
  const FollowsWindow = followsWindow((props: P) => createElement(Component, props));
  FollowsWindow.displayName = Component.displayName ?? Component.name;
  return reactMemo(FollowsWindow, propsAreEqual);
}
