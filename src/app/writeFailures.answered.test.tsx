/** @jest-environment node */
// What every write of the app shows when its answer is a failure (see writeFailureKit.tsx).
import { renderedPerTest } from '../test/renderedPerTest';
import { useStandIn } from '../test/standin';
import { renderSignedIn } from '../test/signedInApp';
import { writeFailureTable } from './writeFailureKit';

jest.mock('../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../platform/mapView', () => jest.requireActual('../platform/mapView/testDouble'));
jest.mock('../platform/location', () => jest.requireActual('../platform/location/testDouble'));
jest.mock('../platform/imagePicker', () => jest.requireActual('../platform/imagePicker/testDouble'));
jest.mock('../platform/permissions', () => jest.requireActual('../platform/permissions/testDouble'));
jest.mock('../platform/alert', () => jest.requireActual('../platform/alert/testDouble'));

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it registers the stand-in server's set-up and tear-down for this file
const standIn = useStandIn();
const app = renderedPerTest(renderSignedIn);

describe('every write says how it failed, once, and keeps the screen', () => {
  writeFailureTable(['a refusal', 'a 3001 answer', 'an HTML error page'], standIn, () => app.render());
});
