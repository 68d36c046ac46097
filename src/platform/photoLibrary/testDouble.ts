// A scriptable photo library for tests: `jest.mock('<path>/platform/photoLibrary', () =>
// jest.requireActual('<path>/platform/photoLibrary/testDouble'))`, then say how it answers.
import type { PhotoLibraryFacility } from './types';

export type * from './types';

const state = { permission: true, saves: true, saved: [] as string[], asked: 0 };

export const photoLibraryDouble = {
  /** Whether the write permission is granted. */
  grant(granted: boolean): void {
    state.permission = granted;
  },
  /** Whether saving succeeds. */
  answerSaves(ok: boolean): void {
    state.saves = ok;
  },
  /** Every address given to `saveToLibrary`, saved or not. */
  get saved(): readonly string[] {
    return state.saved;
  },
  get permissionRequests(): number {
    return state.asked;
  },
  reset(): void {
    state.permission = true;
    state.saves = true;
    state.saved = [];
    state.asked = 0;
  },
};

export const photoLibrary: PhotoLibraryFacility = {
  async requestWritePermission() {
    state.asked += 1;
    return state.permission;
  },
  async saveToLibrary(uri) {
    state.saved.push(uri);
    return state.saves;
  },
};
