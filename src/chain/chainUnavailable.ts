/** The chain's code could not be loaded (no connection to fetch its chunk): nothing was read or sent. */
export class ChainUnavailable extends Error {
  constructor(readonly cause: unknown) {
    super('the chain service could not be loaded');
  }
}
