/*
 * Contrasts the live hook with the values that stay fixed: a probe component prints what the hook
 * returns while the test changes the window under it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { em, isPortrait, isTablet } from './metrics';
import { useDimensions } from './useDimensions';

function Probe() {
  const { width, height, isLandscape } = useDimensions();
  return <Text>{`${width}x${height} ${isLandscape ? 'landscape' : 'portrait'}`}</Text>;
}

function setWindow(width: number, height: number) {
  const window = { width, height, scale: 2, fontScale: 1 };
  // Setting the dimensions emits the change event; `act` applies the resulting state update before
  // the next assertion.
  act(() => Dimensions.set({ window, screen: window }));
}

describe('useDimensions', () => {
  const start = Dimensions.get('window');
  // The window is global to the module, so the starting size is put back.
  afterEach(() => setWindow(start.width, start.height));

  it('follows window changes while em and the shape tests keep their first answers', () => {
    setWindow(400, 800);
    const before = { unit: em(1), tablet: isTablet(), portrait: isPortrait() };
    render(<Probe />);
    expect(screen.getByText('400x800 portrait')).toBeTruthy();

    setWindow(800, 400);
    expect(screen.getByText('800x400 landscape')).toBeTruthy();
    expect({ unit: em(1), tablet: isTablet(), portrait: isPortrait() }).toEqual(before);

    // Landscape needs width strictly above height, so equal sides read as portrait.
    setWindow(500, 500);
    expect(screen.getByText('500x500 portrait')).toBeTruthy();
  });
});
