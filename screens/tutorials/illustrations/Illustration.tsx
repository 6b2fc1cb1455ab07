/*
 * Turns a picture held as plain data into SVG elements. `Illustration` joins the background and
 * the figure into one list, background first because later SVG elements paint over earlier ones,
 * and `drawShape` maps each entry to its element, calling itself for groups.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, G, Line, Path, Polygon, Rect } from 'react-native-svg';

import type { IllustrationProps, Picture, Shape } from './shapes';

/**
 * The key is the shape's place in its list, which is enough while a picture's shapes keep their
 * order.
 */
function drawShape(shape: Shape, key: number) {
  switch (shape.kind) {
    case 'path': {
      // `kind` only selects the element, so it is taken out and the other fields go to the element
      // as props.
      const { kind: _kind, ...props } = shape;
      return <Path key={key} {...props} />;
    }
    case 'polygon': {
      const { kind: _kind, ...props } = shape;
      return <Polygon key={key} {...props} />;
    }
    case 'circle': {
      const { kind: _kind, ...props } = shape;
      return <Circle key={key} {...props} />;
    }
    case 'ellipse': {
      const { kind: _kind, ...props } = shape;
      return <Ellipse key={key} {...props} />;
    }
    case 'rect': {
      const { kind: _kind, ...props } = shape;
      return <Rect key={key} {...props} />;
    }
    case 'line': {
      const { kind: _kind, ...props } = shape;
      return <Line key={key} {...props} />;
    }
    case 'group': {
      // The children are data, not elements, so they are held back from the props and drawn one by
      // one. Their keys start again at 0, as keys need to differ only among siblings.
      const { kind: _kind, children, ...props } = shape;
      return (
        <G key={key} {...props}>
          {children.map(drawShape)}
        </G>
      );
    }
  }
}

/**
 * A tutorial picture: a box centred both ways with the given margins, holding the drawing at
 * `width` by `height`, fitted into its view box keeping its proportions.
 */
export default function Illustration({
  picture,
  width,
  height,
  marginTop,
  marginBottom,
}: IllustrationProps & { picture: Picture }) {
  return (
    <View style={[styles.box, { marginTop, marginBottom }]}>
      <Svg width={width} height={height} viewBox={picture.viewBox}>
        {[...picture.background, ...picture.shapes].map(drawShape)}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
