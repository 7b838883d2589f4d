import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import '../context';
import { optionalUserHook } from '../identity';
import { API_PREFIX, CONTROL_PREFIX } from '../paths';
import { DemoRequestError } from '../state';

/** One device registration as the demo received it. */
export type PushRegistration = {
  time: string;
  deviceId: string;
  deviceType: string;
  /** The subject of the bearer token, null for a registration without one. */
  subject: string | null;
};

const registrationBody = z.object({
  deviceId: z.string().min(1).max(4096),
  deviceType: z.string().min(1).max(64),
});

const LIST_LIMIT = 1000;

/**
 * `PushNotifications/FcmDeviceRegistration`: records the device's push token with the user of the bearer
 * token (a token that is sent must be valid) and answers 204. With the control interface enabled the
 * records are listed under `/__demo/push-registrations` and cleared by DELETE there.
 */
export async function pushRegistrationRoutes(app: FastifyInstance): Promise<void> {
  const registrations: PushRegistration[] = [];

  app.post(
    `${API_PREFIX}/PushNotifications/FcmDeviceRegistration`,
    { preHandler: optionalUserHook },
    async (request, reply) => {
      const result = registrationBody.safeParse(request.body);
      if (!result.success) throw new DemoRequestError(400, z.prettifyError(result.error));
      registrations.push({
        time: new Date(app.demo.options.now()).toISOString(),
        deviceId: result.data.deviceId,
        deviceType: result.data.deviceType,
        subject: request.demoUser?.sub ?? null,
      });
      if (registrations.length > LIST_LIMIT) registrations.splice(0, registrations.length - LIST_LIMIT);
      return reply.code(204).send();
    },
  );

  if (!app.demo.options.control) return;
  app.get(`${CONTROL_PREFIX}/push-registrations`, async () => ({ registrations }));
  app.delete(`${CONTROL_PREFIX}/push-registrations`, async () => {
    registrations.length = 0;
    return { registrations };
  });
}
