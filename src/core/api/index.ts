export * from './replies';
export { post, postWrite, service, RequestError, REQUEST_TIMEOUT_MS, settleEnvelope } from './HttpClient';
export type { RequestErrorKind } from './HttpClient';
export * from './ServerApi';
