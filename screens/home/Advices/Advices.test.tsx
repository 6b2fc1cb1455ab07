/*
 * Tests the advices tab through its rendered screen: the size and video of each player, and the
 * course card's link. The video player is a mock, so sizes are read from the props it was called
 * with and not from a layout. Tests may resize the window, which is put back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { settings } from '@/core/settings';
import { testIDs } from '@/core/testIDs';
import { renderWithProviders } from '@/jest/renderWithProviders';
import { createSchemaClient } from '@/jest/schemaClient';
import { openUrl } from '@/platform/browser';
import { reportException } from '@/platform/crashReporter';
import VideoPlayer from '@/platform/videoPlayer';
import Advices from './Advices';

/**
 * Setting the dimensions notifies listening components, so it runs inside act to have their new
 * render finished before the next line.
 */
function setWindow(width: number, height: number) {
  const window = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
}

const start = Dimensions.get('window');

function renderAdvices() {
  return renderWithProviders(createSchemaClient({}), [{ name: 'Advices', component: Advices }]);
}

/** The last drawing of each player: [video id, width, height]. */
function players() {
  // Later calls overwrite earlier ones under the same test id, which leaves the latest props of
  // each player. A place that was never drawn yields undefined and fails the comparison.
  const last = new Map<string, [string, number, number]>();
  for (const [props] of jest.mocked(VideoPlayer).mock.calls) {
    last.set(props.testID ?? '', [props.videoId, props.width, props.height]);
  }
  return [1, 2, 3, 4].map((place) => last.get(testIDs.advices.player(place)));
}

let consoleLog: jest.SpyInstance;

beforeEach(() => {
  // players() reads the mock's whole call history, so calls left from an earlier test would be
  // mixed in.
  jest.clearAllMocks();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  setWindow(start.width, start.height);
  consoleLog.mockRestore();
});

describe('Advices', () => {
  it('shows the four advice cards, each playing its video at 90 % of the window, 16 : 9', async () => {
    setWindow(390, 844);
    renderAdvices();
    await screen.findByTestId(testIDs.advices.screen);
    expect(
      [1, 2, 3, 4].map((place) =>
        within(screen.getByTestId(testIDs.advices.video(place))).getByRole('header'),
      ),
    ).toHaveLength(4);
    expect(screen.getByTestId(testIDs.advices.video(4))).toHaveTextContent(
      'ELECCIÓN DE PLAZA QEX - ALGORITMO DE DECISIÓN DE UN ALUMNO APROBADO',
    );
    // 390 * 0.9 = 351 wide and 351 * 9 / 16 = 197.4375 high. The numbers are compared exactly,
    // which works because 9 / 16 has an exact binary form.
    expect(players()).toEqual(settings.adviceVideoIds.map((id) => [id, 351, 351 * (9 / 16)]));

    setWindow(844, 390);
    expect(players()).toEqual(settings.adviceVideoIds.map((id) => [id, 759.6, 759.6 * (9 / 16)]));
  });

  it('opens the course page from its card; a failure to open changes nothing', async () => {
    renderAdvices();
    fireEvent.press(await screen.findByTestId(testIDs.advices.course));
    expect(openUrl).toHaveBeenCalledWith(settings.courseUrl);

    jest.mocked(openUrl).mockRejectedValueOnce(new Error('no browser'));
    fireEvent.press(screen.getByTestId(testIDs.advices.course));
    // Lets the rejected promise reach its catch handler before the report is checked.
    await act(async () => {});
    expect(reportException).toHaveBeenCalledWith(expect.objectContaining({ message: 'no browser' }));
    expect(screen.getByTestId(testIDs.advices.course)).toBeTruthy();
  });
});
