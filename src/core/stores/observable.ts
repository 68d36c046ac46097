// The observable-store library, set up once before the first store exists. It loads with the first
// screen that reads a store, not at start.
import { configure, makeAutoObservable } from 'mobx';

// Store fields are assigned directly from any code.
configure({ enforceActions: 'never' });

export { makeAutoObservable };
