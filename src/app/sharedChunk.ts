/** Phones and tests load one bundle; nothing to arrange. */
export function loadSharedChunkWithScreens(): void {}
