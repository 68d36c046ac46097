// What other feature folders use of the notes folder. Screens are registered from routes.ts, not here.
export { NOTE_SHIELD_TYPE } from './noteShield';
