/*
 * Runs the three helpers in the order the screen does, count first, then chosen version, then
 * buttons, because each result feeds the next. It needs no rendering, so the rules for an unknown
 * count are checked on plain values.
 */
import { chosenVersion, versionButtonCount, versionButtons } from './versionChoice';

describe('version buttons', () => {
  it.each([
    ['4 versions', { loading: false, totalVersion: 4 }, ['1', '2', '3', '0'], 4],
    ['a count of 0', { loading: false, totalVersion: 0 }, ['1', '2', '3', '4', '5', '0'], 6],
    ['no count', { loading: false }, ['1', '2', '3', '4', '5', '0'], 6],
    ['a query still loading', { loading: true }, [], 6],
    ['a failed query', { loading: false, error: new Error('down') }, [], 6],
  ])('%s', (_case, query, labels, sent) => {
    const count = versionButtonCount(query);
    const chosen = chosenVersion(null, count);
    const buttons = versionButtons(count, chosen);
    expect(buttons.map((button) => button.label)).toEqual(labels);
    expect(chosen).toBe(sent);
    // Before any press the button "0" is the chosen one, when there are buttons at all.
    expect(buttons.filter((button) => button.status === 'selected').map((b) => b.label)).toEqual(
      labels.length ? ['0'] : [],
    );
  });

  it('a press makes that version the chosen one', () => {
    // The pick 2 wins over the default, which would be 4, so the last button loses its mark.
    const chosen = chosenVersion(2, 4);
    expect(chosen).toBe(2);
    expect(versionButtons(4, chosen).map((button) => button.status)).toEqual(['', 'selected', '', '']);
  });
});
