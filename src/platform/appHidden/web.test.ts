// Tests run as iOS; the web file is taken by its own name here, over a page played by event targets.
type Page = { document: EventTarget & { visibilityState: string }; window: EventTarget };
type Layer = typeof import('./index.web');

/**
 * Runs a test against a fresh copy of the web layer, since its listener set and its `installed`
 * and `out` flags are module state that would leak from one case to the next. `run` has to be
 * synchronous: the real globals are put back as soon as it returns, or throws.
 */
function withPage(run: (page: Page, layer: Layer) => void) {
  const g = globalThis as unknown as Record<string, unknown>;
  const own = { document: g.document, window: g.window };
  const page: Page = {
    document: Object.assign(new EventTarget(), { visibilityState: 'visible' }),
    window: new EventTarget(),
  };
  g.document = page.document;
  g.window = page.window;
  try {
    jest.isolateModules(() => run(page, jest.requireActual<Layer>('./index.web')));
  } finally {
    g.document = own.document;
    g.window = own.window;
  }
}

/**
 * The state is set before the event is sent because the layer reads `visibilityState` inside its
 * handler.
 */
function setVisibility(page: Page, state: 'hidden' | 'visible') {
  page.document.visibilityState = state;
  page.document.dispatchEvent(new Event('visibilitychange'));
}

describe('the page going out of sight', () => {
  it.each([
    ['a reload or a closed tab (the page goes, then is hidden)', ['pagehide', 'hidden'], 1],
    ['another tab taken (only hidden)', ['hidden'], 1],
    ['left and taken up again, then left once more', ['hidden', 'visible', 'hidden'], 2],
    ['a page kept for Back and shown again, then gone', ['pagehide', 'hidden', 'pageshow', 'visible', 'pagehide'], 2],
  ])('%s is told %i time(s)', (_name, events, times) => {
    withPage((page, { appHidden }) => {
      const listener = jest.fn();
      appHidden.addListener(listener);
      for (const event of events) {
        if (event === 'hidden' || event === 'visible') setVisibility(page, event);
        else page.window.dispatchEvent(new Event(event));
      }
      // In the last row the first `pagehide` tells once, `hidden` is ignored as the page is
      // already out, `pageshow` clears that mark, and the second `pagehide` tells again: two.
      expect(listener).toHaveBeenCalledTimes(times);
    });
  });

  it('a removed listener is told nothing', () => {
    withPage((page, { appHidden }) => {
      const listener = jest.fn();
      appHidden.addListener(listener).remove();
      page.window.dispatchEvent(new Event('pagehide'));
      expect(listener).not.toHaveBeenCalled();
    });
  });
});
