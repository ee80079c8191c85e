// Not a benchmark (the runner takes only the modules beside it): what the benchmarks that call the
// sandbox's chain node from Node share, the seed accounts' keys and the chain client set to a node.
import seed from '../../sandbox/fixtures/chain.json';
import { buildBlockChainConfig } from '../../src/chain/config';

/** The private key the sandbox's seed gives an account. */
export const seedKey = (account: string) => seed.accounts.find((a) => a.name === account)!.privateKey;

/** Sets the chain client to the sandbox node under `base`, acting as the sandbox's operator. */
export function setChainNode(base: string) {
  buildBlockChainConfig({
    zoqHttp: `${base}/chain`,
    defaultPrivateKey: seedKey('zoqmobileop1'),
    actor1: 'zoqmobileop1',
  });
}
