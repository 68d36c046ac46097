// One function per server endpoint for screens that want a promise. Each posts its argument as the
// JSON body and settles by the promise client's rules; read the answers with the helpers of replies.ts.
// The writes among them (`writeEndpoint`) also say every failure and wait for a late answer.
import * as account from './endpoints/account';
import * as activity from './endpoints/activity';
import * as community from './endpoints/community';
import * as companions from './endpoints/companions';
import * as mall from './endpoints/mall';
import * as pay from './endpoints/pay';
import * as places from './endpoints/places';
import * as user from './endpoints/user';

export * from './endpoints/account';
export * from './endpoints/activity';
export * from './endpoints/community';
export * from './endpoints/companions';
export * from './endpoints/mall';
export * from './endpoints/pay';
export * from './endpoints/places';
export * from './endpoints/user';
export { getBaseUrl, version } from './endpoints/endpoint';
export type { EndpointFunction, RequestRecord } from './endpoints/endpoint';

/** All endpoint functions by name. */
export const ServerApi = {
  ...user,
  ...activity,
  ...mall,
  ...community,
  ...pay,
  ...places,
  ...companions,
  ...account,
};

export type ServerApiName = keyof typeof ServerApi;
