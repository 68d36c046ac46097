// The screen a test rendered, cleaned up after each test of the file; call at the top of the file.
export function renderedPerTest<Args extends unknown[], View extends { cleanup(): void }>(
  render: (...args: Args) => Promise<View>,
) {
  const held = {
    current: undefined as View | undefined,
    async render(...args: Args): Promise<View> {
      held.current = await render(...args);
      return held.current;
    },
  };
  afterEach(() => {
    held.current?.cleanup();
    held.current = undefined;
  });
  return held;
}
