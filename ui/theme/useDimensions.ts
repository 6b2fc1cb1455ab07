import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

export type WindowMeasures = { width: number; height: number; isLandscape: boolean };

function readWindow(): WindowMeasures {
  const { width, height } = Dimensions.get('window');
  return { width, height, isLandscape: width > height };
}

/** The window's measures now; the caller is drawn again at every change of window size. */
export function useDimensions(): WindowMeasures {
  const [measures, setMeasures] = useState(readWindow);
  useEffect(() => {
    // The event's own data is ignored: the window is read again.
    const update = () =>
      setMeasures((held) => {
        const now = readWindow();
        return now.width === held.width && now.height === held.height ? held : now;
      });
    const subscription = Dimensions.addEventListener('change', update);
    // A change between the first drawing and the subscription would otherwise be missed.
    update();
    return () => subscription.remove();
  }, []);
  return measures;
}

export default useDimensions;
