// Which sessions proved a second factor, and for what: an action guarded by the user's policy
// takes one such proof, made after its own pre-check, once.
const PROOF_MS = 5 * 60 * 1000;
const proofs = new Map<string, { purpose: string; at: number }>();

export const noteFactorPassed = (token: string | undefined, purpose: string) => {
  if (token) proofs.set(token, { purpose, at: Date.now() });
};

/** Forgets an earlier proof: a new pre-check wants a fresh one. */
export const clearFactorProof = (token: string | undefined) => {
  if (token) proofs.delete(token);
};

/** Takes the session's proof for the purpose; false when there is none, too old or for another. */
export function takeFactorProof(token: string | undefined, purpose: string): boolean {
  if (!token) return false;
  const proof = proofs.get(token);
  proofs.delete(token);
  return proof !== undefined && proof.purpose === purpose && Date.now() - proof.at <= PROOF_MS;
}

export const resetFactorChecks = () => proofs.clear();
