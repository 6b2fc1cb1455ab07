/** "Plaza", or "Plazas" above one: 0 and 1 read in the singular. */
export const placesWord = (quantity: number | null | undefined) => ((quantity ?? 0) > 1 ? 'Plazas' : 'Plaza');

/** The label under a past year's places. */
export const offeredLabel = (isPlural: boolean) => (isPlural ? 'plazas ofertadas' : 'plaza ofertada');
