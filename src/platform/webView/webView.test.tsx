/*
 * Checks the phone web view, the address rule and the web page bridge without a browser engine.
 * react-native-webview is replaced by a plain View that keeps the props it was given, so a test
 * plays the system's part by firing events on it or calling its navigation prop. Commands in the
 * other direction land in one shared set of mocks, whose calls are cleared before each test. The
 * bridge tests draw nothing and look only at the page text and the notices read back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { showToast } from '../../core/toast';
import { AppWebView, BLOCKED_PAGE_TEXT, isAllowedPageAddress, type AppWebViewHandle } from './index';
import { readBridgeNotice, withBridge } from './pageBridge';

jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));

/**
 * The name has to begin with `mock`: Jest moves jest.mock calls above the imports and lets their
 * factories use outside variables only with that prefix.
 */
const mockNative = { injectJavaScript: jest.fn(), goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn() };

// The system web view, with the commands the layer calls on it.
jest.mock('react-native-webview', () => {
  // Loaded inside the factory, since the moved factory cannot use the imports of this file.
  const { createElement, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function WebView({ ref, ...props }: { ref?: unknown; testID?: string }) {
    // Whatever view is mounted, its ref leads to the same mocks, so tests can check commands
    // without reaching the component.
    useImperativeHandle(ref as never, () => mockNative);
    // The handlers go onto the View as well, which is how fireEvent finds onMessage and onLoadEnd.
    return createElement(View, { ...props, testID: props.testID ?? 'webview' });
  }
  return { __esModule: true, WebView, default: WebView };
});

/**
 * A function rather than a value, so each use finds the element as last rendered.
 */
const webview = () => screen.getByTestId('page');

beforeEach(() => {
  Object.values(mockNative).forEach((f) => f.mockClear());
  jest.mocked(showToast).mockClear();
});

describe('page addresses', () => {
  it.each([
    ['https://shop.example.com/a?b=1', true],
    ['HTTPS://shop.example.com', true],
    ['http://127.0.0.1:8787/pages/x', true],
    ['about:blank', true],
    ['http://shop.example.com', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['weixin://wap/pay?x', false],
    ['https://', false],
    [42, false],
  ])('%p may open: %p', (url, allowed) => {
    expect(isAllowedPageAddress(url)).toBe(allowed);
  });
});

describe('the native web view', () => {
  it('passes page message texts on', () => {
    const onMessage = jest.fn();
    render(<AppWebView testID="page" source={{ html: '<p>x</p>' }} onMessage={onMessage} />);
    fireEvent(webview(), 'message', { nativeEvent: { data: '{"type":"playing"}' } });
    // This event carries no data, so the handler drops it and the count stays at 1.
    fireEvent(webview(), 'message', { nativeEvent: {} });
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith('{"type":"playing"}');
  });

  it('holds scripts sent while the page loads and runs them once it has loaded, in order', () => {
    const ref = createRef<AppWebViewHandle>();
    render(<AppWebView ref={ref} testID="page" source={{ html: '<p>x</p>' }} />);
    act(() => ref.current!.injectJavaScript('a()'));
    act(() => ref.current!.injectJavaScript('b()'));
    // No load has ended yet, so both scripts are still in the queue.
    expect(mockNative.injectJavaScript).not.toHaveBeenCalled();
    fireEvent(webview(), 'loadEnd');
    expect(mockNative.injectJavaScript.mock.calls).toEqual([['a()'], ['b()']]);
    act(() => ref.current!.injectJavaScript('c()'));
    expect(mockNative.injectJavaScript).toHaveBeenLastCalledWith('c()');
  });

  it('holds scripts again while a new page loads', () => {
    const ref = createRef<AppWebViewHandle>();
    const { rerender } = render(<AppWebView ref={ref} testID="page" source={{ html: 'one' }} />);
    fireEvent(webview(), 'loadEnd');
    // The new text gives a new native source, and the effect on it marks the page as loading. No
    // loadStart is fired here, so the effect alone must hold the script back.
    rerender(<AppWebView ref={ref} testID="page" source={{ html: 'two' }} />);
    act(() => ref.current!.injectJavaScript('seek()'));
    expect(mockNative.injectJavaScript).not.toHaveBeenCalled();
    fireEvent(webview(), 'loadEnd');
    expect(mockNative.injectJavaScript).toHaveBeenCalledWith('seek()');
  });

  it('passes history and reload to the system view', () => {
    const ref = createRef<AppWebViewHandle>();
    render(<AppWebView ref={ref} testID="page" source={{ uri: 'https://a.example.com' }} />);
    act(() => {
      ref.current!.goBack();
      ref.current!.goForward();
      ref.current!.reload();
    });
    expect([mockNative.goBack, mockNative.goForward, mockNative.reload].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  it('draws a notice in place of a page that is not HTTPS, and says so', () => {
    render(<AppWebView testID="page" source={{ uri: 'http://tracker.example.com/' }} />);
    expect(screen.getByText(BLOCKED_PAGE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    // Without onBlocked the refusal falls back to the toast.
    expect(showToast).toHaveBeenCalledWith(BLOCKED_PAGE_TEXT);
  });

  describe('navigation', () => {
    // Calls the prop directly because the decision is its return value.
    const decide = (url: string, isTopFrame = true) =>
      webview().props.onShouldStartLoadWithRequest({ url, isTopFrame }) as boolean;

    it('lets HTTPS pages and frames inside a page load, and refuses other top-level addresses', () => {
      const onBlocked = jest.fn();
      render(<AppWebView testID="page" source={{ uri: 'https://a.example.com' }} onBlocked={onBlocked} />);
      expect(decide('https://b.example.com/x')).toBe(true);
      // Plain HTTP passes here only because the frame is not the top one; the next line refuses
      // the same scheme at top level.
      expect(decide('http://ads.example.com/frame', false)).toBe(true);
      expect(decide('http://b.example.com/x')).toBe(false);
      expect(onBlocked).toHaveBeenCalledWith('http://b.example.com/x');
      // A caller that gives onBlocked takes over the telling, so the user gets no toast as well.
      expect(showToast).not.toHaveBeenCalled();
    });

    it('asks the caller first, so it can hand an address elsewhere and keep the page', () => {
      const handOver = jest.fn((r: { url: string }) => !r.url.startsWith('tel:'));
      render(<AppWebView testID="page" source={{ uri: 'https://a.example.com' }} onShouldStartLoad={handOver} />);
      // The caller's false ends the decision before the address check. That check would refuse
      // tel: too, but with a toast, which is why the missing toast below proves the order.
      expect(decide('tel:10086')).toBe(false);
      expect(handOver).toHaveBeenCalledWith({ url: 'tel:10086', isTopFrame: true });
      expect(showToast).not.toHaveBeenCalled();
      expect(decide('https://a.example.com/next')).toBe(true);
    });
  });
});

describe('the web page bridge', () => {
  it('runs before the page scripts, inside the head', () => {
    const page = withBridge('<!DOCTYPE html><html><head><title>t</title><script>own()</script></head></html>', 'c1');
    expect(page.startsWith('<!DOCTYPE html><html><head><script>')).toBe(true);
    // A page script may call ReactNativeWebView as soon as it runs, so the bridge has to come
    // earlier in the text.
    expect(page.indexOf('ReactNativeWebView')).toBeLessThan(page.indexOf('own()'));
  });

  it('keeps the doctype first in a page without head or html tags', () => {
    // Browsers fall into quirks mode when the doctype is not first, so the script goes right
    // behind it. With no doctype either, it goes in front of everything.
    expect(withBridge('<!doctype html><p>x</p>', 'c1').startsWith('<!doctype html><script>')).toBe(true);
    expect(withBridge('<p>x</p>', 'c1').startsWith('<script>')).toBe(true);
  });

  // The null rows each fail a different check: a foreign channel, data that is not text, an
  // unknown kind, a bare string that merely equals the channel, and null itself.
  it.each([
    [
      { channel: 'c1', kind: 'message', data: 'hi' },
      { channel: 'c1', kind: 'message', data: 'hi' },
    ],
    [
      { channel: 'c1', kind: 'navigate', url: 'https://x' },
      { channel: 'c1', kind: 'navigate', url: 'https://x' },
    ],
    [{ channel: 'other', kind: 'message', data: 'hi' }, null],
    [{ channel: 'c1', kind: 'message', data: { a: 1 } }, null],
    [{ channel: 'c1', kind: 'script', script: 'x' }, null],
    ['c1', null],
    [null, null],
  ])('reads %p as %p', (data, expected) => {
    expect(readBridgeNotice(data, 'c1')).toEqual(expected);
  });
});
