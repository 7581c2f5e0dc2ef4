/** One of the fixed reasons a partner gives for ending its contract; `id` is its place in the list. */
export interface CancellationReason {
  id: number;
  description: string;
}

export const CANCELLATION_REASONS: readonly CancellationReason[] = Object.freeze(
  [
    'Pochi ordini in piattaforma',
    'Costi troppo alti',
    "Poca chiarezza nell'applicazione di penali",
    'Screzi con driver, customer service o area manager',
    'Ho chiuso/ceduto il locale',
    'Non continuità del servizio causa mancanza di driver',
    'Troppi ordini annullati e disservizi nei confronti del cliente',
    'Altro',
  ].map((description, id) => Object.freeze({ id, description })),
);

/** Ticks an unticked reason at the end of the selection, or unticks a ticked one. */
export function toggleReason(selection: readonly number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((chosen) => chosen !== id) : [...selection, id];
}

/** The texts sent for a selection, in the order the reasons were ticked. */
export function answersOf(selection: readonly number[]): string[] {
  return selection.map((id) => CANCELLATION_REASONS[id].description);
}
