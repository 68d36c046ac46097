/*
 * Takes the composer from a complete draft to a press on publish, then looks at what was sent,
 * said and kept. The draft passes the form's own checks, so only the position and the server's
 * answer differ between cases. The send call, the profile check, the toasts and the device
 * position are doubles, set back before each case.
 */
import { act, screen } from '@testing-library/react-native';

import {
  currentRoute,
  openComposer,
  press,
  storedValues,
  toasts,
} from '../../../components/listingComposer/composerTestKit';
import { userCheck } from '../../../core/api/endpoints/user';
import { fix, locationDouble } from '../../../platform/location/testDouble';
import { AccompanyTravelPost, NO_POSITION_TOAST } from './AccompanyTravelPost';

jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../core/api/endpoints/user', () => ({ userCheck: jest.fn() }));
/**
 * Jest moves jest.mock calls above the declarations and lets a factory name only outside variables
 * that start with "mock". This one is read when the hook is called, by which time it is set.
 */
const mockSend = jest.fn();
jest.mock('../../../core/query', () => ({
  useUploadImagesMutation: () => [jest.fn(), { isLoading: false }],
  usePostAccompanyTralvelMutation: () => [mockSend],
}));
jest.mock('../../../platform/location', () => jest.requireActual('../../../platform/location/testDouble'));

/**
 * Names and ids must be ones the option lists hold: a choice the lists lack is restored as none,
 * and publishing would stop at its toast.
 */
const DRAFT = {
  spotIntro: '城市漫步',
  imageUris: ['/p/1.jpg'],
  selectedAccompanyTravelType: { name: '学生伴游', id: 30600100 },
  selectedTimeType: { name: '钟点伴游', id: 30500100 },
  selectedFee: { name: '面议', id: 30400300 },
  selectedExperience: { name: '初次接触', id: 30300100 },
  selectedAccompanyArea: { name: '同城本市', id: 30100100 },
};
const open = (position?: { latitude: number; longitude: number }) =>
  openComposer(AccompanyTravelPost as never, { draftKey: 'accompany_travel_draft', draft: DRAFT, position });
/**
 * Reads the last body sent; with no send at all it throws, which fails the case.
 */
const sentAt = () => {
  const body = mockSend.mock.calls.at(-1)?.[0] as { lcLatitude: number; lcLongitude: number };
  return [body.lcLatitude, body.lcLongitude];
};

beforeEach(() => {
  // This forgets calls but keeps set answers, so the defaults are set again below; otherwise an
  // answer from an earlier case would stay.
  jest.clearAllMocks();
  storedValues.clear();
  locationDouble.reset();
  jest.mocked(userCheck).mockResolvedValue(true);
  mockSend.mockResolvedValue({ data: { code: 2000, message: 'success', data: { id: 9001 } } });
});

describe('where a companion listing is placed', () => {
  it('without a fix or a real held position it waits for one and sends nothing', async () => {
    await open();
    await press('composer-publish');
    expect(toasts()).toEqual([NO_POSITION_TOAST]);
    expect(mockSend).not.toHaveBeenCalled();
  });

  it('at this opening’s fix, once it has come', async () => {
    await open({ latitude: 31.2, longitude: 121.5 });
    // Differs from the held 31.2, 121.5, so the position sent tells which of the two was taken.
    act(() => locationDouble.answerPosition(fix(30.2741, 120.1551)));
    await press('composer-publish');
    expect(sentAt()).toEqual([30.2741, 120.1551]);
  });

  it('at the held position while the fix is still out', async () => {
    await open({ latitude: 31.2, longitude: 121.5 });
    await press('composer-publish');
    expect(sentAt()).toEqual([31.2, 121.5]);
  });
});

it('a success without the new listing’s id says the message and keeps the form and the draft', async () => {
  // Code 2000 alone is not enough: data is null, so there is no id and the composer does not treat
  // the listing as published.
  mockSend.mockResolvedValue({ data: { code: 2000, message: '发布审核中', data: null } });
  await open({ latitude: 31.2, longitude: 121.5 });
  await press('composer-publish');
  expect(toasts()).toEqual(['发布审核中']);
  expect(currentRoute()).toBe('Composer');
  expect(storedValues.has('accompany_travel_draft')).toBe(true);
  expect(screen.getByTestId('composer-intro').props.value).toBe('城市漫步');
});
