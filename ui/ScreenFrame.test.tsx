/*
 * Checks which host view a frame renders, how much top padding it adds, and what lies inside its
 * scrolled body. Each case renders under a provider with fixed safe area metrics, so the insets
 * don't depend on a device.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { safeAreaMetrics } from '@/jest/safeAreaMetrics';
import ScreenFrame, { type ScreenFrameProps } from './ScreenFrame';
import { getCurrentStatusBarHeight } from './theme';

/**
 * The host type tells the two layouts apart: the safe area's native view or a plain View.
 */
const hostType = (testID: string) => screen.getByTestId(testID).type;

describe('ScreenFrame', () => {
  it.each<[string, Partial<ScreenFrameProps>, string]>([
    ['lays the page in the safe area by default', {}, 'RNCSafeAreaView'],
    ['keeps only the status bar free on request', { inset: 'statusBar' }, 'View'],
  ])('%s', (_, props, type) => {
    render(
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <ScreenFrame testID="page" {...props} />
      </SafeAreaProvider>,
    );
    expect(hostType('page')).toBe(type);
    const paddingTop = StyleSheet.flatten(screen.getByTestId('page').props.style).paddingTop;
    // In the default case the frame sets no padding of its own, since the safe area view handles
    // the inset.
    expect(paddingTop).toBe(props.inset === 'statusBar' ? getCurrentStatusBarHeight() : undefined);
  });

  it('adds no second inset when drawn inside another frame', () => {
    render(
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <ScreenFrame testID="outer">
          <ScreenFrame testID="inner" inset="statusBar" />
        </ScreenFrame>
      </SafeAreaProvider>,
    );
    expect(hostType('outer')).toBe('RNCSafeAreaView');
    expect(hostType('inner')).toBe('View');
    // The inner frame asks for the status bar inset on purpose: undefined here shows that nesting
    // overrides the request.
    expect(StyleSheet.flatten(screen.getByTestId('inner').props.style).paddingTop).toBeUndefined();
  });

  it('draws the top row outside the scrolled body, which takes its share of the window', () => {
    render(
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <ScreenFrame testID="page" top={<Text>arriba</Text>} scroll="keyboard" bodyHeight={0.5}>
          <Text>campo</Text>
        </ScreenFrame>
      </SafeAreaProvider>,
    );
    // The nearest box of the body's height holds the field and not the top row.
    const half = Dimensions.get('window').height * 0.5;
    let body = screen.getByText('campo').parent;
    // Climbs from the field to the first ancestor with exactly the body's height; for a window
    // 1000 high that is 500. With no match the walk ends at null and the next check fails.
    while (body && StyleSheet.flatten(body.props.style)?.height !== half) body = body.parent;
    expect(body).toBeTruthy();
    // The lookup is limited to the body, so the row found on the whole screen below must be drawn
    // outside it.
    expect(within(body!).queryByText('arriba')).toBeNull();
    expect(screen.getByText('arriba')).toBeOnTheScreen();
  });
});
