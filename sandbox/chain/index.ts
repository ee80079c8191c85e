// The chain node stand-in. Filled in with the chain service.
import type { FastifyPluginAsync } from 'fastify';

export const chainRoutes: FastifyPluginAsync = async () => {};

export function resetChain(): void {}
