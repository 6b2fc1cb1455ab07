import { useId } from 'react';

/** An id for the page, stable for the component's life: ties a control to the text that names it. */
export function usePageId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^\w-]/g, '')}`;
}
