/*
 * Renders the whole app with the font hook mocked and checks when it leaves the spinner: a font
 * load that failed counts as finished and is logged, while one still pending keeps the spinner up.
 */
import { render, screen } from '@testing-library/react-native';

import { useFonts, type FontMap } from '@/platform/fonts';
import { ICON_FONT_FAMILY } from '@/ui/CustomIcon';
import App from './App';
import logger from './logger';
import { testIDs } from './testIDs';

jest.setTimeout(30000);
// The safe area reports no insets in jest: the library's own stand-in reports a phone's window.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * App calls the font hook once for each map, so the mocks tell the two calls apart by the icon
 * family's key.
 */
const isIconMap = (map: FontMap) => typeof map === 'object' && ICON_FONT_FAMILY in map;

describe('App', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['the icon fonts', isIconMap],
    ['the faces', (map: FontMap) => !isIconMap(map)],
  ])('logs a failed load of %s and draws the app with the fallback face', async (_, fails) => {
    const failure = new Error('font file unreachable');
    jest.mocked(useFonts).mockImplementation((map) => (fails(map) ? [false, failure] : [true, null]));
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});

    render(<App />);

    expect(await screen.findByTestId(testIDs.app.root)).toBeTruthy();
    expect(error).toHaveBeenCalledWith(failure);
  });

  it('draws only the spinner while a font is still loading', async () => {
    // [false, null] means neither loaded nor failed, so the icons alone hold the app back although
    // the faces are ready.
    jest.mocked(useFonts).mockImplementation((map) => (isIconMap(map) ? [false, null] : [true, null]));

    render(<App />);

    expect(await screen.findByTestId(testIDs.app.loading)).toBeTruthy();
    expect(screen.queryByTestId(testIDs.app.root)).toBeNull();
  });
});
