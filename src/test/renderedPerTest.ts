// The screen a test rendered, cleaned up after each test of the file; call at the top of the file.
export function renderedPerTest<Args extends unknown[], View extends { cleanup(): void }>(
  render: (...args: Args) => Promise<View>,
  // Screens under test log the failures they are fed; this keeps them out of the output.
  { quietWarnings = false }: { quietWarnings?: boolean } = {},
) {
  const held = {
    current: undefined as View | undefined,
    async render(...args: Args): Promise<View> {
      held.current = await render(...args);
      return held.current;
    },
  };
  let warn: jest.SpyInstance | undefined;
  beforeEach(() => {
    if (quietWarnings) warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    held.current?.cleanup();
    held.current = undefined;
    warn?.mockRestore();
    warn = undefined;
  });
  return held;
}
