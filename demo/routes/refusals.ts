import type { FastifyRequest } from 'fastify';

import '../context';
import type { DemoAccount } from '../identity';
import { DemoRequestError } from '../state';

/** Ends the handler with an error answer of that status; the message is the answer's body. */
export function refuse(status: number, message: string): never {
  throw new DemoRequestError(status, message);
}

/** The signed-in account of a request behind `requireUserHook`. */
export function userOf(request: FastifyRequest): DemoAccount {
  // Set by `requireUserHook`, which answers 401 before a handler runs without it.
  return request.demoUser!;
}
