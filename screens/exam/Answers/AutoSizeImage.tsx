import { useState } from 'react';
import { Image, type ImageLoadEvent } from 'react-native';

import { testIDs } from '@/core/testIDs';
import { fitToWidth, isLoadableImageUrl, UNLOADED_SIZE, type Size } from './imageSize';

export type AutoSizeImageProps = { source?: string | null; maxWidth: number };

/** The natural size that a phone's load event reports; the browser's event carries none. */
function reportedSize(event: ImageLoadEvent): Size | null {
  const source = (event?.nativeEvent as { source?: Partial<Size> } | undefined)?.source;
  const { width, height } = source ?? {};
  return typeof width === 'number' && typeof height === 'number' ? { width, height } : null;
}

/** A picture from a web address, as wide as its frame once its natural size is known. */
export default function AutoSizeImage({ source, maxWidth }: AutoSizeImageProps) {
  const [natural, setNatural] = useState<Size | null>(null);
  if (!isLoadableImageUrl(source)) return null;
  const uri = source.trim();
  const size = natural ? fitToWidth(natural, maxWidth) : UNLOADED_SIZE;
  const onLoad = (event: ImageLoadEvent) => {
    const reported = reportedSize(event);
    if (reported) setNatural(reported);
    // Without a size in the event, the loaded picture is asked for it.
    else
      Image.getSize(
        uri,
        (width, height) => setNatural({ width, height }),
        () => {},
      );
  };
  return (
    <Image
      source={{ uri }}
      style={size}
      resizeMode="contain"
      onLoad={onLoad}
      accessibilityRole="image"
      accessibilityLabel="Imagen de la pregunta"
      testID={testIDs.answers.image}
    />
  );
}
