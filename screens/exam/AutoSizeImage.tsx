import { useState } from 'react';
import { Image, type ImageLoadEvent } from 'react-native';

import { testIDs } from '../../core/testIDs';
import { fitToWidth, isLoadableImageUrl, UNLOADED_SIZE, type Size } from './imageSize';

export type AutoSizeImageProps = { source?: string | null; maxWidth: number };

/** The natural size a load event reports: the native event's source, or the web page's image element. */
function naturalSize(event: ImageLoadEvent): Size | null {
  const native = event?.nativeEvent as
    { source?: Partial<Size>; target?: { naturalWidth?: number; naturalHeight?: number } } | undefined;
  const width = native?.source?.width ?? native?.target?.naturalWidth;
  const height = native?.source?.height ?? native?.target?.naturalHeight;
  return typeof width === 'number' && typeof height === 'number' ? { width, height } : null;
}

/** A picture from a web address, as wide as its frame once its natural size is known. */
export default function AutoSizeImage({ source, maxWidth }: AutoSizeImageProps) {
  const [natural, setNatural] = useState<Size | null>(null);
  if (!isLoadableImageUrl(source)) return null;
  const size = natural ? fitToWidth(natural, maxWidth) : UNLOADED_SIZE;
  return (
    <Image
      source={{ uri: source.trim() }}
      style={size}
      resizeMode="contain"
      onLoad={(event) => setNatural(naturalSize(event))}
      accessibilityRole="image"
      accessibilityLabel="Imagen de la pregunta"
      testID={testIDs.answers.image}
    />
  );
}
