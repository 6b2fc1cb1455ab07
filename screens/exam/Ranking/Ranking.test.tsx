/*
 * Checks the ranking view in two parts: what it draws from the score and the ranking, and when it
 * asks for them again. A mutable `fixture` feeds the resolvers and records each request by name,
 * so a test can change the answers midway and then read which queries ran. The refresh tests use
 * fake timers and step the clock to one millisecond before a 60000 ms tick and then onto it.
 * `loaded` must run before such counting, as it waits for the first answers and discards their
 * requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setCurrentUser } from '@/core/currentUser';
import logger from '@/core/logger';
import { testIDs } from '@/core/testIDs';
import { renderWithProviders } from '@/jest/renderWithProviders';
import { createSchemaClient } from '@/jest/schemaClient';
import Button from '@/ui/Button';
import BarItem from '@/ui/charts/BarItem';
import { colors } from '@/ui/theme';
import Ranking from './Ranking';

type Fixture = {
  /**
   * Names of the queries asked, in order of arrival; tests empty it to count from a chosen moment.
   */
  requests: string[];
  failScore: boolean;
  note: number;
  /** How long the score takes to answer, in (fake) milliseconds. */
  scoreDelayMs: number;
};

/**
 * With 0 ms the value is returned at once, without a timer. Otherwise `value` runs when the timer
 * fires, so it sees the fixture as it is then, not as it was at the request.
 */
const later = <T,>(ms: number, value: () => T) =>
  ms === 0
    ? value()
    : new Promise<T>((resolve, reject) =>
        setTimeout(() => {
          // An error thrown inside a timer callback would not reach the promise by itself; it is
          // caught here so that the resolver's answer is rejected.
          try {
            resolve(value());
          } catch (error) {
            reject(error);
          }
        }, ms),
      );

// The service's own schema, answered here by a small fixture that records each request.
function createFixtureClient(fixture: Fixture) {
  const rootValue = {
    myScore: () => {
      // Recorded before the delay, so a request counts from the moment it is made, even if its
      // answer is still on the way.
      fixture.requests.push('myScore');
      return later(fixture.scoreDelayMs, () => {
        if (fixture.failScore) throw new Error('score unavailable');
        return {
          _id: 'score-me',
          examNote: fixture.note,
          examScore: 80,
          rankingPosition: 2,
          groupedScore: [
            { min: 0, max: 10, count: 5 },
            { min: 10, max: 20, count: 0 },
            { min: 20, max: 30, count: 12 },
          ],
        };
      });
    },
    globalRanking: () => {
      fixture.requests.push('globalRanking');
      // The user's own entry stands at index 1, between one with a mark of 120.5 and one with
      // neither mark nor position.
      return [
        { _id: 'u1', examNote: 120.5, rankingPosition: 1 },
        { _id: 'me', examNote: 25, rankingPosition: 2 },
        { _id: 'u3', examNote: null, rankingPosition: null },
      ];
    },
  };
  return createSchemaClient(rootValue);
}

/** Stands in for the exam screen: the ranking view under a switch of views. */
function ExamHost() {
  // The switch turns `isActive` off and on without unmounting the view, which the tests of hiding
  // and of the restarted wait rely on.
  const [active, setActive] = useState(true);
  return (
    <View style={{ flex: 1 }}>
      <Button testID="switch" accessibilityLabel="switch" onPress={() => setActive((shown) => !shown)}>
        <Text>switch</Text>
      </Button>
      <Ranking isActive={active} />
    </View>
  );
}

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

let fixture: Fixture;

/**
 * Reads the fixture of the moment, so a test that needs other first answers must change it before
 * this call.
 */
function renderRanking() {
  const client = createFixtureClient(fixture);
  return renderWithProviders(client, [
    { name: 'Exam', component: ExamHost },
    { name: 'Elsewhere', component: Elsewhere },
  ]);
}

/**
 * Gives pending promise callbacks a turn inside `act`, so that answers which need no timer reach
 * the view before the next check.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// A fresh fixture and user for each test, since the tests alter both.
beforeEach(() => {
  fixture = { requests: [], failScore: false, note: 25, scoreDelayMs: 0 };
  setCurrentUser({ _id: 'me' });
});

describe('Ranking view', () => {
  it("shows the histogram with the user's bin filled and the list with the user's row marked", async () => {
    renderRanking();
    expect(screen.getByTestId(testIDs.ranking.loading)).toBeTruthy();
    await screen.findByTestId(testIDs.ranking.myRow);
    expect(screen.queryByTestId(testIDs.ranking.loading)).toBeNull();

    const mine = screen.UNSAFE_getAllByType(BarItem).filter((bar) => bar.props.hasPercentage);
    // The note 25 falls in the bin from 20 to 30, halfway along, which agrees with the id '20' and
    // the 50 percent expected here.
    expect(mine.map((bar) => [bar.props.id, bar.props.fixedPercentage])).toEqual([['20', 50]]);
    // The largest of the three counts 5, 0 and 12.
    expect(screen.getByTestId(testIDs.ranking.highestCount)).toHaveTextContent('12');

    const own = screen.getByTestId(testIDs.ranking.myRow);
    expect(StyleSheet.flatten(own.props.style)).toMatchObject({ backgroundColor: colors.secondary });
    expect(StyleSheet.flatten(own.props.style).borderTopWidth).toBeUndefined();
    expect(within(own).getByText('25')).toHaveStyle({ color: colors.white });
    const other = screen.getByTestId(testIDs.ranking.row(0));
    expect(StyleSheet.flatten(other.props.style)).toMatchObject({
      borderTopWidth: 1,
      borderTopColor: colors.greyLight,
    });
    expect(within(other).getByText('#1')).toHaveStyle({ color: colors.secondary });
    // An entry without mark or position shows 0.
    const empty = within(screen.getByTestId(testIDs.ranking.row(2)));
    expect(empty.getByText('0')).toBeTruthy();
    expect(empty.getByText('#0')).toBeTruthy();

    for (const text of ['POSICIONES', 'RANKING QUORVEX', 'Nº DE ORDEN ESTIMADO']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(
      screen.getByText('Desliza a la derecha para ver todas las posiciones respecto a la puntuación total'),
    ).toBeTruthy();
    expect(screen.getByTestId(testIDs.ranking.updatedAt)).toHaveTextContent(
      /^Última actualización de los datos: \S/,
    );
  });

  it('marks no row while no current user is recorded', async () => {
    setCurrentUser(undefined as never);
    renderRanking();
    // Without a current user the same entry is found under its index like the other rows, which
    // shows that it is still drawn, just not marked.
    await screen.findByTestId(testIDs.ranking.row(1));
    expect(screen.queryByTestId(testIDs.ranking.myRow)).toBeNull();
  });

  it('collapses to no height while hidden, staying mounted', async () => {
    renderRanking();
    await screen.findByTestId(testIDs.ranking.myRow);
    fireEvent.press(screen.getByTestId('switch'));
    // The queries skip elements hidden from assistive technology unless told otherwise, so each
    // lookup in the collapsed view needs this option.
    const hidden = { includeHiddenElements: true };
    expect(StyleSheet.flatten(screen.getByTestId(testIDs.ranking.view, hidden).props.style)).toMatchObject({
      height: 0,
      overflow: 'hidden',
    });
    // Hidden from assistive technology too, but still mounted with its data.
    expect(screen.queryByTestId(testIDs.ranking.myRow)).toBeNull();
    expect(screen.getByTestId(testIDs.ranking.myRow, hidden)).toBeTruthy();
  });
});

describe('refresh of score and ranking', () => {
  beforeEach(() => {
    // These three stay real so that promise callbacks and other asynchronous work can proceed
    // while the clock stands still; only the timers wait for `advance`.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // A fixed clock that moves with the fake timers, so the written update time can be compared
    // exactly.
    jest.setSystemTime(new Date(2026, 5, 20, 10, 15, 0));
  });
  // Real timers come back first, then the spies are undone, so that neither leaks into the next
  // test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the spinner on the first drawing only: the first answer takes it away', async () => {
    // The score answers long after the ranking: the spinner still goes with the ranking's answer.
    fixture.scoreDelayMs = 3_600_000;
    renderRanking();
    expect(screen.getByTestId(testIDs.ranking.loading)).toBeTruthy();
    await screen.findByTestId(testIDs.ranking.row(0));
    // No bars are drawn yet because the score is still an hour away on the fake clock; the
    // ranking's rows alone are enough to end the loading state.
    expect(screen.UNSAFE_queryAllByType(BarItem)).toEqual([]);
    expect(screen.queryByTestId(testIDs.ranking.loading)).toBeNull();
  });

  // Waits for the user's row and lets the remaining answers settle, then empties the record. The
  // resolvers reach the list through `fixture`, so they write to the new array from here on.
  async function loaded() {
    const utils = renderRanking();
    await waitFor(() => expect(screen.getByTestId(testIDs.ranking.myRow)).toBeTruthy());
    await settle();
    fixture.requests = [];
    return utils;
  }

  it('refetches both queries 60000 ms after the last rebuild, and again after each quiet period', async () => {
    await loaded();
    const drawnAt = screen.getByTestId(testIDs.ranking.updatedAt).props.children;
    // One millisecond short of the period nothing may be asked; the next step of 1 ms completes
    // it.
    await advance(60000 - 1);
    expect(fixture.requests).toEqual([]);
    await advance(1);
    await settle();
    expect(fixture.requests).toEqual(['myScore', 'globalRanking']);
    // Same answers: nothing is rebuilt, and the next tick follows a full period later.
    expect(screen.getByTestId(testIDs.ranking.updatedAt).props.children).toBe(drawnAt);
    await advance(60000);
    await settle();
    expect(fixture.requests).toEqual(['myScore', 'globalRanking', 'myScore', 'globalRanking']);
    // The later refetches bring no spinner back.
    expect(screen.queryByTestId(testIDs.ranking.loading)).toBeNull();
  });

  it('restarts the wait when the view is switched', async () => {
    await loaded();
    await advance(40000);
    fireEvent.press(screen.getByTestId('switch'));
    // 80000 ms have passed in all, more than a full period, yet nothing was asked, because the
    // switch at 40000 ms started the wait anew.
    await advance(40000);
    expect(fixture.requests).toEqual([]);
    fireEvent.press(screen.getByTestId('switch'));
    // The second switch restarts it as well, so a full 60000 ms must follow this press.
    await advance(60000 - 1);
    expect(fixture.requests).toEqual([]);
    await advance(1);
    await settle();
    expect(fixture.requests).toEqual(['myScore', 'globalRanking']);
  });

  it('restarts the wait on new data, and writes the time of the last drawing', async () => {
    await loaded();
    fixture.note = 5;
    // The score now lags the ranking by 10 s, which separates the tick from the moment when the
    // new data is drawn.
    fixture.scoreDelayMs = 10000;
    await advance(60000);
    await settle();
    fixture.requests = [];
    await advance(10000);
    // The note 5 belongs to the first bin, from 0 to 10, whose bar has the id '0'.
    await settle();
    // The new note, arriving 10 s after the tick, moves the filled bar: a rebuild then.
    expect(screen.UNSAFE_getAllByType(BarItem).find((bar) => bar.props.hasPercentage)?.props.id).toBe('0');
    expect(screen.getByTestId(testIDs.ranking.updatedAt)).toHaveTextContent(
      `Última actualización de los datos: ${new Date().toLocaleTimeString()}`,
    );
    // The wait counts from the rebuild at 70000 ms, so the next tick falls at 130000 ms. Counted
    // from the previous tick it would fall at 120000 ms, and this check would already find
    // requests.
    await advance(60000 - 1);
    expect(fixture.requests).toEqual([]);
    await advance(1);
    await settle();
    expect(fixture.requests).toEqual(['myScore', 'globalRanking']);
  });

  it('stops while the screen has lost the focus and starts again when it is back', async () => {
    const { navigation } = await loaded();
    await act(() => navigation.current?.navigate('Elsewhere'));
    // Three whole periods pass on the other screen without a request, so the timer is stopped
    // there and not merely late.
    await advance(3 * 60000);
    expect(fixture.requests).toEqual([]);
    await act(() => navigation.current?.goBack());
    // Coming back begins a full new wait; both queries are asked once, with no catching up on the
    // periods missed.
    await advance(60000);
    await settle();
    expect(fixture.requests).toEqual(['myScore', 'globalRanking']);
  });

  it('logs a failed refetch and tries again at the next tick', async () => {
    // Silences the expected failure and records it; the spy is undone after the test.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    await loaded();
    // Set after the first load, so the view already has data and it is the refetch that fails.
    fixture.failScore = true;
    await advance(60000);
    await settle();
    await waitFor(() => expect(logged).toHaveBeenCalled());
    expect(fixture.requests).toEqual(['myScore', 'globalRanking']);
    fixture.requests = [];
    // The failing score is still in force; the second tick shows that an error does not end the
    // cycle.
    await advance(60000);
    await settle();
    expect(fixture.requests).toEqual(['myScore', 'globalRanking']);
  });
});
