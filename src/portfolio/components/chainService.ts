// The chain service loads with the first payment that needs it, in a chunk of its own: the chain
// library must not ride along with every screen that shares the payment flow.
export { loadChain as chainService } from '@/chain/lazyChain';
