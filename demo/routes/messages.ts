import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import '../context';
import { requireUserHook, type DemoAccount } from '../identity';
import { API_PREFIX, CONTROL_PREFIX } from '../paths';
import { refuse, userOf } from './refusals';
import { seedInbox, type DemoPrivateMessage } from './messagesData';

const PREFIX = `${API_PREFIX}/Communication/PrivateMessages`;
const SENDER_ROLES = ['PrivateMessageSender', 'Admin'];

/** One send as the demo received it, with the toast that would announce it. */
export type SentPrivateMessage = {
  time: string;
  kind: 'byRegistrationId' | 'byIdentityId';
  senderSub: string;
  recipientSub: string;
  messageId: string;
  toastTitle: string;
  toastMessage: string;
};

const text = (name: string) => z.string({ error: `${name} must be a text` });
const required = (name: string) =>
  text(name)
    .trim()
    .min(1, { error: `${name} must not be empty` });

const sendBody = z.strictObject(
  {
    recipientUid: required('recipientUid'),
    authorName: text('authorName'),
    toastTitle: text('toastTitle'),
    toastMessage: text('toastMessage'),
    subject: required('subject'),
    message: required('message'),
  },
  {
    error: (issue) =>
      issue.code === 'unrecognized_keys'
        ? `Unknown members: ${issue.keys.join(', ')}`
        : 'The body must be a JSON object',
  },
);

/** Every account's inbox, seeded from the demo's seed, newest first. */
class MessageStore {
  private inboxes = new Map<string, DemoPrivateMessage[]>();
  readonly sent: SentPrivateMessage[] = [];

  constructor(
    private readonly accounts: ReadonlyMap<string, DemoAccount>,
    private readonly seed: number,
    private readonly notAfter: number,
  ) {
    this.reset();
  }

  reset(): void {
    this.inboxes = new Map(
      [...this.accounts.values()].map((account) => [
        account.sub,
        seedInbox(this.seed, account, this.notAfter),
      ]),
    );
    this.sent.length = 0;
  }

  inboxOf(sub: string): DemoPrivateMessage[] {
    let inbox = this.inboxes.get(sub);
    if (!inbox) this.inboxes.set(sub, (inbox = []));
    return inbox;
  }

  /** The recipient named the way `kind` says: a registration number, or the identity provider's subject. */
  recipient(kind: SentPrivateMessage['kind'], uid: string): DemoAccount | undefined {
    const accounts = [...this.accounts.values()];
    if (kind === 'byIdentityId') return this.accounts.get(uid);
    if (!/^[0-9]+$/.test(uid)) return undefined;
    return accounts.find((account) =>
      account.registrations.some((registration) => String(registration.Id) === uid),
    );
  }
}

/** A JSON text as the answer (fastify would send a returned string as plain text). */
function json(reply: FastifyReply, value: string) {
  return reply.type('application/json').send(JSON.stringify(value));
}

/** A message as the list answers it; the recipient stays on the server. */
function present({ RecipientUid: _recipient, ...message }: DemoPrivateMessage) {
  return message;
}

/**
 * The private messages under `Communication/PrivateMessages`: each user's own list, marking one as read,
 * and sending (":byRegistrationId" and ":byIdentityId" are literal path text) for senders and admins.
 * With the control interface, `/__demo/private-messages` lists the sends and an inbox
 * (`?user=<user name>`), and `/__demo/private-messages/reset` brings the seeded inboxes back.
 */
export async function messageRoutes(app: FastifyInstance): Promise<void> {
  const { options } = app.demo;
  const store = new MessageStore(app.identity.accounts, options.seed, options.now());
  const now = () => new Date(options.now()).toISOString();

  app.get(PREFIX, { preHandler: requireUserHook }, async (request) =>
    [...store.inboxOf(userOf(request).sub)]
      .sort((a, b) => b.CreatedDateTimeUtc.localeCompare(a.CreatedDateTimeUtc))
      .map(present),
  );

  app.post<{ Params: { id: string } }>(
    `${PREFIX}/:id/Read`,
    { preHandler: requireUserHook },
    async (request, reply) => {
      if (request.body !== true) refuse(400, 'The body must be the JSON value true');
      const message = store
        .inboxOf(userOf(request).sub)
        .find((candidate) => candidate.Id === request.params.id);
      if (!message) refuse(404, `You have no private message ${request.params.id}`);
      // Reading again keeps the first time of reading.
      message.ReadDateTimeUtc ??= now();
      return json(reply, message.ReadDateTimeUtc);
    },
  );

  const send = (kind: SentPrivateMessage['kind']) => async (request: FastifyRequest, reply: FastifyReply) => {
    const sender = userOf(request);
    if (!sender.roles.some((role) => SENDER_ROLES.includes(role)))
      refuse(403, 'Only private message senders and administrators may send private messages');
    const parsed = sendBody.safeParse(request.body);
    if (!parsed.success) refuse(400, z.prettifyError(parsed.error));
    const body = parsed.data;
    const recipient = store.recipient(kind, body.recipientUid);
    if (!recipient)
      refuse(
        404,
        kind === 'byRegistrationId'
          ? `There is no attendee with the registration number ${body.recipientUid}`
          : `There is no attendee with the identity ${body.recipientUid}`,
      );
    const time = now();
    const message: DemoPrivateMessage = {
      Id: randomUUID(),
      RecipientUid: recipient.sub,
      AuthorName: body.authorName,
      Subject: body.subject,
      Message: body.message,
      SentDateTimeUtc: time,
      CreatedDateTimeUtc: time,
      ReceivedDateTimeUtc: time,
      ReadDateTimeUtc: null,
    };
    store.inboxOf(recipient.sub).push(message);
    store.sent.push({
      time,
      kind,
      senderSub: sender.sub,
      recipientSub: recipient.sub,
      messageId: message.Id,
      toastTitle: body.toastTitle,
      toastMessage: body.toastMessage,
    });
    return json(reply, message.Id);
  };

  // A doubled colon is fastify's escape for a literal one.
  app.post(`${PREFIX}/::byRegistrationId`, { preHandler: requireUserHook }, send('byRegistrationId'));
  app.post(`${PREFIX}/::byIdentityId`, { preHandler: requireUserHook }, send('byIdentityId'));

  if (!options.control) return;
  app.get<{ Querystring: { user?: string } }>(`${CONTROL_PREFIX}/private-messages`, async (request) => {
    const username = request.query.user;
    const account = username
      ? [...app.identity.accounts.values()].find((a) => a.username === username)
      : undefined;
    if (username && !account) refuse(404, `There is no demo account ${username}`);
    return { sent: store.sent, ...(account ? { inbox: store.inboxOf(account.sub).map(present) } : {}) };
  });
  app.post(`${CONTROL_PREFIX}/private-messages/reset`, async () => {
    store.reset();
    return { sent: store.sent };
  });
}
