/*
 * Renders the four controls of the question review one at a time and reads back what reaches the
 * screen: styles, texts and accessible names. Elements are mostly found by the shared test ids,
 * and a style is flattened before it is compared. State changes are driven through the same events
 * the platform would send (press, load, content size, text change, blur), so an expected value
 * after an event holds only once that event has been fired.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { testIDs } from '@/core/testIDs';
import { colors } from '@/ui/theme';
import AnswerItem from './AnswerItem';
import AutoSizeImage from './AutoSizeImage';
import Indicator from './Indicator';
import TextArea from './TextArea';

/**
 * Flattens the style because it may be an array or nested. The lookup runs on each call, so it
 * reads the current render, and it throws when the test id is absent.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Indicator', () => {
  it.each([1, 2, 3])('level %i lights its own bar and shows all three labels', (level) => {
    render(<Indicator level={level} />);
    expect(screen.getByText('PROBABILIDAD DE IMPUGNACIÓN SEGÚN NUESTROS EXPERTOS')).toBeTruthy();
    // One boolean per bar: level 2 must give [false, true, false], so a gauge that also filled the
    // bars below its level would fail.
    const lit = [1, 2, 3].map(
      (bar) => styleOf(testIDs.answers.indicator.bar(bar)).backgroundColor === colors.secondary,
    );
    expect(lit).toEqual([1, 2, 3].map((bar) => bar === level));
    for (const label of ['BAJA', 'MEDIA', 'ALTA']) expect(screen.getByText(label)).toBeTruthy();
  });

  // A level outside 1 to 3 still draws the gauge: the lookup throws if a bar is missing, so this
  // checks presence as well as the unlit colour.
  it.each([4, -1])('an unknown level %i shows the gauge with no bar lit', (level) => {
    render(<Indicator level={level} />);
    for (const bar of [1, 2, 3]) {
      expect(styleOf(testIDs.answers.indicator.bar(bar)).backgroundColor).toBe(colors.greyLighter);
    }
  });

  // Unlike 4 or -1, these values mean there is no level at all, and the whole box must be absent.
  it.each([0, null, undefined])('level %p draws nothing', (level) => {
    render(<Indicator level={level} />);
    expect(screen.queryByTestId(testIDs.answers.indicator.box)).toBeNull();
  });
});

describe('AnswerItem', () => {
  // The combined flags fix the precedence: good beats wrong, and either beats selected.
  it.each([
    ['selected', { selected: true }, colors.secondary],
    ['wrong over selected', { selected: true, wrong: true }, colors.red],
    ['good over selected', { selected: true, good: true }, colors.green],
    ['good over wrong', { good: true, wrong: true }, colors.green],
    ['none', {}, colors.transparent],
  ])('disc fill when %s', (_name, flags, fill) => {
    render(<AnswerItem number="2" answer="Dos" {...flags} />);
    expect(styleOf(testIDs.answers.option.disc('2')).backgroundColor).toBe(fill);
  });

  it('shows the share once, only when asked, and answers presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <AnswerItem number="NC" answer="" percentage percentageText="37.5 %" onPress={onPress} />,
    );
    expect(screen.getByTestId(testIDs.answers.option.share('NC'))).toHaveTextContent('37.5 %', {
      exact: true,
    });
    // With an empty answer the accessible name goes straight from the number to the share, without
    // a colon.
    fireEvent.press(screen.getByRole('radio', { name: 'Respuesta NC, 37.5 %' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The text is still passed but the percentage flag is gone: the flag alone decides whether the
    // share is drawn.
    rerender(<AnswerItem number="NC" answer="" percentageText="37.5 %" />);
    expect(screen.queryByTestId(testIDs.answers.option.share('NC'))).toBeNull();
  });
});

describe('AutoSizeImage', () => {
  it('draws 1 by 1 until loaded, then fills the frame width in proportion', () => {
    render(<AutoSizeImage source="https://img.test/q.png" maxWidth={300} />);
    // A function rather than a stored element, so that the style read after the load event comes
    // from the new render.
    const image = () => screen.getByTestId(testIDs.answers.image);
    expect(StyleSheet.flatten(image().props.style)).toMatchObject({ width: 1, height: 1 });
    // The height follows the proportions: 100 / 150 * 300 = 200. The handler is called directly,
    // so act is needed to apply its state update before the next read.
    act(() => image().props.onLoad({ nativeEvent: { source: { width: 150, height: 100 } } }));
    expect(StyleSheet.flatten(image().props.style)).toMatchObject({ width: 300, height: 200 });
  });

  it('asks the loaded picture for its size when the load event carries none, as in the browser', () => {
    // Answers at once with 900 by 450, so the size is already known when act returns: 450 / 900 *
    // 300 = 150.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(900, 450));
    render(<AutoSizeImage source=" https://img.test/q.png " maxWidth={300} />);
    const image = screen.getByTestId(testIDs.answers.image);
    act(() => image.props.onLoad({ nativeEvent: {} }));
    // The blanks around the source must be trimmed before the address is used.
    expect(getSize.mock.calls[0][0]).toBe('https://img.test/q.png');
    expect(StyleSheet.flatten(screen.getByTestId(testIDs.answers.image).props.style)).toMatchObject({
      width: 300,
      height: 150,
    });
  });

  it.each(['javascript:alert(1)', 'file:///data/q.png', '', null])('does not load %p', (source) => {
    render(<AutoSizeImage source={source} maxWidth={300} />);
    expect(screen.queryByTestId(testIDs.answers.image)).toBeNull();
  });
});

describe('TextArea', () => {
  const field = () => screen.getByTestId(testIDs.textArea.input);
  // The same 15 % of the window height that a new field starts from.
  const least = Dimensions.get('window').height * 0.15;

  it('grows with its content between 15 % of the window and 300', () => {
    render(<TextArea />);
    expect(StyleSheet.flatten(field().props.style).height).toBeCloseTo(least);
    // One content height below the minimum, one inside the range and one above the cap. The middle
    // case expects least + 42, which stays under 300 only while the window is lower than 1720.
    const heights = [least / 2, least + 40, 900].map((content) => {
      fireEvent(field(), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 100, height: content } },
      });
      return StyleSheet.flatten(field().props.style).height;
    });
    // The field's frame of 1 on each side comes on top of the text.
    expect(heights).toEqual([least, least + 42, 300]);
    expect(field().props.maxLength).toBe(2000);
  });

  // Nine digits count as a phone even when split by hyphens, blanks or parentheses, while a run of
  // eight does not. A lone digit in plain text passes too.
  it.each([
    ['a phone in groups of three', 'Llámame al 612-345-678', true],
    ['a phone with blanks and parentheses', 'Tel (612) 34 56 78', true],
    ['an at sign', 'escribe a ana@correo.es', true],
    ['a web address', 'mira https://ejemplo.es', true],
    ['www in capitals', 'WWW.EJEMPLO.ES', true],
    ['"arroba"', 'ana arroba correo', true],
    ['eight digits', 'pregunta 12345678', false],
    ['plain text', 'La opción 3 también es correcta.', false],
  ])('%s: warning %p on blur, text reported whole', (_name, text, warns) => {
    const onValueChanged = jest.fn();
    render(<TextArea onValueChanged={onValueChanged} />);
    fireEvent.changeText(field(), text);
    // Typing alone raises nothing; the text is judged when the field loses focus.
    expect(screen.queryByText('ERROR')).toBeNull();
    fireEvent(field(), 'blur');
    expect(!!screen.queryByTestId(testIDs.textArea.warning)).toBe(warns);
    // The warning only informs: the text reported and the text displayed both stay exactly as
    // typed.
    expect(onValueChanged).toHaveBeenLastCalledWith(text);
    expect(field().props.value).toBe(text);
  });

  it('keeps the warning once raised, and starts from its initial value', () => {
    render(<TextArea initialValue="ana@correo.es" />);
    expect(field().props.value).toBe('ana@correo.es');
    // No text has been typed yet, so this blur must judge the initial value. The clean text and
    // second blur that follow must not take the warning away.
    fireEvent(field(), 'blur');
    fireEvent.changeText(field(), 'texto limpio');
    fireEvent(field(), 'blur');
    expect(screen.getByTestId(testIDs.textArea.warning)).toHaveTextContent('ERROR');
  });
});
