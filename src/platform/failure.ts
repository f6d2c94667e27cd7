export type FailureKind =
  | "InvalidLogin"
  | "Security"
  | "System"
  | "VersionChanged"
  /** No reply came, or what came was not the server's. */
  | "Communication"
  | "Database"
  | "Ordinary";

/** The one shape in which anything fails. */
export class Failure extends Error {
  constructor(
    readonly kind: FailureKind,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = `${kind}Exception`;
  }
}

/** Whatever was thrown without a kind is a defect of ours, and so a system failure by default. */
export function asFailure(thrown: unknown, kind: FailureKind = "System"): Failure {
  if (thrown instanceof Failure) return thrown;
  return new Failure(kind, thrown instanceof Error ? thrown.message : String(thrown), { cause: thrown });
}
