// The message tab's screen.
export { MessageContainer as MessageTab } from './MessageContainer';
