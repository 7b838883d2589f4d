import type { DemoOptions } from './options';
import type { DemoState } from './state';
import type { DemoTraffic, RequestLogEntry } from './traffic';

/** What every part of the demo server shares, reachable as `app.demo`. */
export type DemoContext = {
  options: DemoOptions;
  state: DemoState;
  traffic: DemoTraffic;
};

declare module 'fastify' {
  interface FastifyInstance {
    demo: DemoContext;
  }
  interface FastifyRequest {
    /** This request's line in the request log, when it is logged. */
    demoLogEntry: RequestLogEntry | null;
    demoInjected: RequestLogEntry['injected'] | null;
  }
}
