import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as Ads from './ads';

// The ads library as a build that links it would give it; a build that does not must never load it.
const mockConfigure = jest.fn(async () => undefined);
let mockLoaded = false;
jest.mock('react-native-google-mobile-ads', () => {
  // The factory runs when the library is first required, not when the mock is registered, so this
  // flag shows a real load.
  mockLoaded = true;
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: () => ({ setRequestConfiguration: mockConfigure }),
    BannerAd: ({ unitId, size }: { unitId: string; size: string }) => (
      <MockText testID="banner">{`${unitId} ${size}`}</MockText>
    ),
    BannerAdSize: { FULL_BANNER: 'FULL_BANNER' },
    MaxAdContentRating: { PG: 'PG' },
  };
});

function load(
  linked: boolean,
  banners = { admobBannerIos: 'ios-unit', admobBannerAndroid: 'android-unit' },
): typeof Ads {
  jest.resetModules();
  mockLoaded = false;
  // `doMock` is not hoisted, so both mocks pick up this call's arguments; they must be registered
  // before `./ads` is required below.
  jest.doMock('./nativeLibraries', () => ({ linkedLibraries: () => ({ ads: linked, messaging: false }) }));
  jest.doMock('../core/settings', () => ({ settings: banners }));
  return require('./ads');
}

// `./ads` logs as it loads when the banner is off, which would clutter the output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

test('a build that links the library draws the full banner of the platform’s unit and asks for ads fit for children', () => {
  const ads = load(true);
  const { IS_IOS } = require('./env') as typeof import('./env');
  const { getByTestId } = render(<ads.AppBanner />);
  expect(getByTestId('banner').props.children).toBe(`${IS_IOS ? 'ios-unit' : 'android-unit'} FULL_BANNER`);
  ads.configureAdRequests();
  expect(mockConfigure).toHaveBeenCalledWith({
    maxAdContentRating: 'PG',
    tagForChildDirectedTreatment: true,
    tagForUnderAgeOfConsent: true,
  });
});

test.each([
  ['a build without the AdMob app ids', false, { admobBannerIos: 'ios-unit', admobBannerAndroid: 'android-unit' }],
  ['a platform without its ad unit', true, { admobBannerIos: '', admobBannerAndroid: '' }],
])('%s draws no banner', (_case, linked, banners) => {
  const ads = load(linked, banners);
  const { toJSON } = render(
    <>
      <ads.AppBanner />
      <Text>app</Text>
    </>,
  );
  // A drawn banner would bring its `banner` testID into the serialized tree.
  expect(JSON.stringify(toJSON())).not.toContain('banner');
});

test('a build without the AdMob app ids never loads the library, which would stop it at launch', () => {
  const ads = load(false);
  render(<ads.AppBanner />);
  ads.configureAdRequests();
  expect(mockLoaded).toBe(false);
  expect(mockConfigure).not.toHaveBeenCalled();
});
