/** Phones load one bundle: nothing to ask for early. */
export function startEarly(): void {}
