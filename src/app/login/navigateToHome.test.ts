/*
 * Signs in through `navigateToHome` against a real store and checks the first-login flag it leaves
 * there for each form of `sex`.
 */
import { makeStore } from '../../core/state/store';
import { navigateToHome } from './navigateToHome';

describe('the first-login flag', () => {
  it.each([
    ['"0"', '0', true],
    ['the number 0', 0, true],
    ['1', 1, false],
    ['"2"', '2', false],
    ['no sex at all', undefined, false],
  ])('a user whose sex is %s', (_label, sex, firstLogin) => {
    const { store, persistor } = makeStore({ persistTimeout: 0 });
    persistor.pause();
    // The undefined row leaves the key out, so `isFirstLogin` falls back to '1'.
    const userInfo = sex === undefined ? { id: 1 } : { id: 1, sex };
    expect(navigateToHome({ userInfo, tokenInfo: { tokenValue: 't' } }, store.dispatch)).toBe(true);
    expect(store.getState().user.firstLogin).toBe(firstLogin);
  });
});
