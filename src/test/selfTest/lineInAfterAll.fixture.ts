// Run by consoleGuard.test.ts in a Jest of its own: a warning from the file's own afterAll.
afterAll(() => {
  console.warn('[Fixture] written in afterAll');
});

it('passes', () => {
  expect(true).toBe(true);
});
