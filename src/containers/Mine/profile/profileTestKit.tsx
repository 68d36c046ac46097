// The whole app over the stand-in, signed in as its demo user with a stored profile, for the profile
// screens' tests. Call `useStandIn()` in the test file first.
export { HERE, ME, open, renderSignedIn, routeNames } from '../../../test/signedInApp';
