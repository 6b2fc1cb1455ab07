import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On phones the gesture library cancels a touchable's press once a slide takes over, so a
 * sliding row needs no guard.
 */
export function useSlideClickGuard(_row: RefObject<View | null>, _slop: number): void {}
