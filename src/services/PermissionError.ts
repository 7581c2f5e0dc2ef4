/** The refusals a permission check reports as a failure. */
export type PermissionResultType = 'unavailable' | 'denied' | 'limited' | 'blocked';

/** A permission that is not granted, with the facility's result word in `result_type`. */
export class PermissionError extends Error {
  readonly result_type: PermissionResultType;

  constructor(message: string, resultType: PermissionResultType) {
    super(message);
    this.name = 'PermissionError';
    this.result_type = resultType;
    // Keeps `instanceof` working where the compiled class loses its prototype chain.
    Object.setPrototypeOf(this, PermissionError.prototype);
  }

  getResultType(): PermissionResultType {
    return this.result_type;
  }
}
