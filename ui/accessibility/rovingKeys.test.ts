/*
 * Pins down the keyboard rules of a one-stop option group as plain functions, without a page or
 * React. The first table feeds a key, a position and the group's settings to the function that
 * answers key presses; the second checks which option holds the Tab stop. Together they cover
 * wrapping, the two modes, and indexes outside the group.
 */
import { rovingKeyAction, rovingStop, type RovingMode, type RovingOrientation } from './rovingKeys';

// Wrapping back from the first of five is (0 - 1 + 5) % 5 = 4; without adding the count, the
// remainder in JavaScript would be -1. A null answer means the key is left to the page, and it is
// also the answer for an empty group or an index outside it.
describe('the keys of a group that is one Tab stop', () => {
  // key, on option, of count, mode, orientation → the option focused next and whether it is chosen
  it.each<[string, number, number, RovingMode, RovingOrientation, ReturnType<typeof rovingKeyAction>]>([
    ['ArrowRight', 0, 5, 'choose', 'both', { focus: 1, choose: true }],
    ['ArrowDown', 3, 5, 'choose', 'both', { focus: 4, choose: true }],
    ['ArrowLeft', 2, 5, 'choose', 'both', { focus: 1, choose: true }],
    ['ArrowUp', 1, 5, 'choose', 'both', { focus: 0, choose: true }],
    // Round at both ends.
    ['ArrowRight', 4, 5, 'choose', 'both', { focus: 0, choose: true }],
    ['ArrowLeft', 0, 5, 'choose', 'both', { focus: 4, choose: true }],
    ['ArrowUp', 0, 2, 'choose', 'both', { focus: 1, choose: true }],
    ['Home', 3, 5, 'choose', 'both', { focus: 0, choose: true }],
    ['End', 1, 5, 'choose', 'both', { focus: 4, choose: true }],
    ['Enter', 2, 5, 'choose', 'both', { focus: 2, choose: true }],
    [' ', 2, 5, 'choose', 'both', { focus: 2, choose: true }],
    // A group whose choice is sent at once: the arrows only move.
    ['ArrowDown', 1, 5, 'move', 'both', { focus: 2, choose: false }],
    ['ArrowLeft', 0, 5, 'move', 'both', { focus: 4, choose: false }],
    ['End', 0, 210, 'move', 'horizontal', { focus: 209, choose: false }],
    ['Home', 150, 210, 'move', 'horizontal', { focus: 0, choose: false }],
    [' ', 3, 5, 'move', 'both', { focus: 3, choose: true }],
    ['Enter', 0, 210, 'move', 'horizontal', { focus: 0, choose: true }],
    // A row lets Up and Down scroll the page.
    ['ArrowRight', 7, 210, 'move', 'horizontal', { focus: 8, choose: false }],
    ['ArrowDown', 7, 210, 'move', 'horizontal', null],
    ['ArrowUp', 7, 210, 'move', 'horizontal', null],
    // Keys that are not the group's, and options that are not there.
    ['Tab', 1, 5, 'choose', 'both', null],
    ['a', 1, 5, 'move', 'both', null],
    ['Escape', 1, 5, 'move', 'both', null],
    ['ArrowRight', 0, 0, 'choose', 'both', null],
    ['ArrowRight', 5, 5, 'choose', 'both', null],
    ['ArrowRight', -1, 5, 'choose', 'both', null],
    // One option: the arrows stay on it.
    ['ArrowRight', 0, 1, 'choose', 'both', { focus: 0, choose: true }],
  ])('%j on option %i of %i (%s, %s)', (key, index, count, mode, orientation, expected) => {
    // A new action object is built on each call, so the comparison must be by content; toBe would
    // fail on equal objects.
    expect(rovingKeyAction(key, index, count, mode, orientation)).toEqual(expected);
  });
});

describe('the Tab stop of a group', () => {
  // Columns: title, mode, count, chosen, last focused, expected stop. Cases that give both 3 and 1
  // show which index takes precedence: 'choose' returns 3, 'move' returns 1. With count 5, chosen
  // -1 and last focused 7, neither lies in 0 to 4, so the stop falls to 0.
  it.each<[string, RovingMode, number, number | undefined, number | undefined, number]>([
    ['a radio group sits on the checked option', 'choose', 5, 3, 1, 3],
    ['a radio group with none checked: the one last focused', 'choose', 5, undefined, 2, 2],
    ['a radio group with none checked, never focused: the first', 'choose', 5, undefined, undefined, 0],
    ['a move-only group stays where the focus was', 'move', 5, 3, 1, 1],
    ['a move-only group, never focused: the chosen option', 'move', 5, 3, undefined, 3],
    ['a move-only group whose focused option is gone: the chosen one', 'move', 5, 3, -1, 3],
    ['a move-only group whose focused option is gone and none chosen: the first', 'move', 5, -1, 7, 0],
    ['a chosen option out of the list counts as none', 'choose', 4, 6, undefined, 0],
  ])('%s', (_, mode, count, chosen, lastFocused, expected) => {
    expect(rovingStop(mode, count, chosen, lastFocused)).toBe(expected);
  });
});
