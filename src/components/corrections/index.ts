export { CorrectionPair, CorrectionSendButton, CurrentBox, Section } from './CorrectionParts';
export { KindField, KindList } from './KindChooser';
export type { CorrectionKind } from './KindChooser';
