/*
 * Runs the artists' alley of the demo: attendees send a table registration with a picture,
 * moderators accept or reject it, and accepted ones appear in the data that `Sync` answers.
 * Registrations and uploaded pictures live in two in-memory maps, created and seeded when the
 * routes are set up. A handler checks the caller's role, finds the registration and hands it to
 * the store; `refuse` ends the request, so code after it may rely on the check. State changes pass
 * through `setState`, which also brings the shared `DemoState` into line with the registration.
 */
import { randomUUID } from 'node:crypto';

import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ImageRecord, TableRegistrationRecord, WithMembers } from '@/store/records';

import '../context';
import { requireUserHook, type DemoAccount } from '../identity';
import { API_PREFIX } from '../paths';
import { DemoRequestError, type DemoState } from '../state';
import type { StoredPicture } from './artistsAlleyPictures';
import {
  MAX_PICTURE_BYTES,
  MAX_TEXT_BYTES,
  readRegistrationRequest,
  type RegistrationFields,
} from './artistsAlleyRequest';
import { refuse, userOf } from './refusals';

/**
 * Pending can still be edited or cancelled by its owner, Accepted and Published both count as
 * public, and after Rejected or CheckedOut a submission starts a new registration. The status
 * route sets Accepted or Rejected; Published comes from the seed.
 */
type State = 'Pending' | 'Accepted' | 'Published' | 'Rejected' | 'CheckedOut';

/** A table registration as the demo keeps it: the public fields, its state and its owner. */
type Registration = {
  Id: string;
  DisplayName: string;
  WebsiteUrl: string;
  ShortDescription: string;
  Location: string;
  TelegramHandle: string;
  /**
   * Points either to an uploaded picture in `pictures` or to a record in the shared `Images`; a
   * seeded registration without a generated picture holds an empty string.
   */
  ImageId: string;
  State: State;
  OwnerSub: string;
  OwnerUsername: string;
  /**
   * An empty string when the submitting account has no registration of its own.
   */
  OwnerRegSysId: number | string;
  /** Server time of submission; the latest of an owner's is their own registration. */
  Created: number;
};

const PREFIX = `${API_PREFIX}/ArtistsAlley`;

const MODERATOR_ROLES = ['Admin', 'ArtistAlleyAdmin', 'ArtistAlleyModerator'];
const isModerator = (account: DemoAccount) => account.roles.some((role) => MODERATOR_ROLES.includes(role));
/**
 * Narrower than `isModerator`: deleting a registration takes this role, while listing and changing
 * states do not.
 */
const isAdmin = (account: DemoAccount) => account.roles.includes('Admin');
const isCheckedIn = (account: DemoAccount) => account.roles.includes('AttendeeCheckedIn');
/**
 * Decides three things at once: what the public list shows, what `publish` keeps in the shared
 * store, and whether the owner must check out before sending a new request.
 */
const isPublic = (registration: Registration) =>
  registration.State === 'Accepted' || registration.State === 'Published';

function requireModerator(request: FastifyRequest): DemoAccount {
  const user = userOf(request);
  if (!isModerator(user)) refuse(403, "Only artists' alley moderators and administrators may do this");
  return user;
}

/** The demo's registrations and uploaded pictures; accepted ones are published into the shared store. */
class ArtistsAlleyStore {
  /**
   * Keyed by `Id`. A map keeps insertion order, so an edited registration holds its place in the
   * lists.
   */
  readonly registrations = new Map<string, Registration>();
  /**
   * Holds uploads only; pictures of seeded registrations are looked up in the shared `Images`.
   */
  readonly pictures = new Map<string, StoredPicture>();

  constructor(
    private readonly state: DemoState,
    private readonly origin: string,
    private readonly now: () => number,
  ) {
    // Comes after the maps and parameters are set, because seeding reads `state` and `now` and
    // fills `registrations`.
    this.seed();
  }

  /**
   * A few registrations for the moderators to look at. The accepted and published ones are registrations that
   * the generated data already publishes; the others use the pictures of generated ones.
   */
  private seed(): void {
    const generated = this.state.syncAnswer().TableRegistrations.ChangedEntities as WithMembers<
      TableRegistrationRecord,
      'DisplayName' | 'WebsiteUrl' | 'ShortDescription' | 'Location' | 'TelegramHandle' | 'ImageId'
    >[];
    // Seeds are dated an hour back, with small offsets (0 to 3 ms, then 10 to 14 ms) that keep
    // their order distinct.
    const at = this.now() - 60 * 60 * 1000;
    const owner = (n: number) => ({
      OwnerSub: `seeded-artist-${n}`,
      OwnerUsername: `artist${n}`,
      OwnerRegSysId: 2000 + n,
    });
    // These keep the generated record's id, so `publish` later finds the shared record and changes
    // or deletes it instead of adding a second one. The first three become Published, the fourth
    // Accepted.
    generated.slice(0, 4).forEach((record, n) => {
      this.registrations.set(record.Id, {
        Id: record.Id,
        DisplayName: record.DisplayName,
        WebsiteUrl: record.WebsiteUrl,
        ShortDescription: record.ShortDescription,
        Location: record.Location,
        TelegramHandle: record.TelegramHandle,
        ImageId: record.ImageId,
        State: n < 3 ? 'Published' : 'Accepted',
        ...owner(n + 1),
        Created: at + n,
      });
    });
    const unpublished: [string, string, string, State][] = [
      ['Wren Inkwell', 'Ink drawings of mossy forests and small dragons.', '41', 'Pending'],
      ['Tobi Clayworks', 'Hand-made ceramic charms and mugs.', '42', 'Pending'],
      ['Juniper Stitch', 'Embroidered patches and plush keychains.', '43', 'Pending'],
      ['Marlo Prints', 'Risograph prints of convention mascots.', '44', 'Rejected'],
      ['Sable Sketches', 'Quick badge sketches while you wait.', '45', 'CheckedOut'],
    ];
    unpublished.forEach(([name, description, location, state], n) => {
      // Starts at the eleventh record and wraps round: with 12 records the indexes are 10, 11, 0,
      // 1, 2. With none, the `Math.max` avoids a remainder by zero and `picture` is undefined.
      const picture = generated[(10 + n) % Math.max(generated.length, 1)];
      const id = randomUUID();
      this.registrations.set(id, {
        Id: id,
        DisplayName: name,
        WebsiteUrl: `https://${name.toLowerCase().replace(/\W+/g, '-')}.example.org`,
        ShortDescription: description,
        Location: location,
        TelegramHandle: n % 2 === 0 ? `@${name.split(' ')[0].toLowerCase()}_art` : '',
        ImageId: picture?.ImageId ?? '',
        State: state,
        ...owner(10 + n),
        Created: at + 10 + n,
      });
    });
  }

  /**
   * Must keep the same shape as the picture route registered at the end of `artistsAlleyRoutes`,
   * or the addresses handed out lead nowhere.
   */
  pictureUrl(id: string): string {
    return `${this.origin}${PREFIX}/Images/${encodeURIComponent(id)}/Content`;
  }

  private image(id: string): ImageRecord | undefined {
    const uploaded = this.pictures.get(id);
    if (uploaded) {
      return {
        Id: id,
        Url: this.pictureUrl(id),
        ContentHashSha1: uploaded.sha1,
        Width: uploaded.width,
        Height: uploaded.height,
      } as ImageRecord;
    }
    // The empty id of a registration without a picture skips the lookup.
    return id ? (this.state.getRecord('Images', id) as ImageRecord | undefined) : undefined;
  }

  /** A registration as the endpoints answer it. */
  present(registration: Registration) {
    // `OwnerSub` and `Created` stay internal, and `ImageId` gives way to the resolved image. The
    // owner's name and number remain, so the public list has to strip them itself.
    const { OwnerSub: _owner, Created: _created, ImageId, ...fields } = registration;
    return { ...fields, Image: this.image(ImageId) };
  }

  /**
   * Returns the stored object itself, not a copy; `setState` relies on that when it changes the
   * state in place.
   */
  get(id: string): Registration {
    return this.registrations.get(id) ?? refuse(404, `There is no artists' alley registration ${id}`);
  }

  /**
   * On equal times the earlier entry would win, which is why `submit` makes each new `Created`
   * larger than the owner's last.
   */
  latestOf(sub: string): Registration | undefined {
    let latest: Registration | undefined;
    for (const registration of this.registrations.values()) {
      if (registration.OwnerSub === sub && (!latest || registration.Created > latest.Created))
        latest = registration;
    }
    return latest;
  }

  /** Publishes an accepted registration through the next `Sync`, or takes it back out. */
  private publish(registration: Registration): void {
    const published = this.state.getRecord('TableRegistrations', registration.Id);
    if (!isPublic(registration)) {
      // A pending registration that gets rejected was not published, so there may be no record to
      // delete.
      if (published) this.state.deleteRecord('TableRegistrations', registration.Id);
      return;
    }
    const uploaded = this.pictures.get(registration.ImageId);
    // The picture's record goes in before the registration that refers to it, and only once, as
    // accepting again comes through here too.
    if (uploaded && !this.state.getRecord('Images', uploaded.id)) {
      this.state.addRecord('Images', this.image(uploaded.id)!);
    }
    // State and owner are left out: this is what everyone receives through `Sync`.
    const record = {
      DisplayName: registration.DisplayName,
      WebsiteUrl: registration.WebsiteUrl,
      ShortDescription: registration.ShortDescription,
      Location: registration.Location,
      TelegramHandle: registration.TelegramHandle,
      ImageId: registration.ImageId,
    };
    if (published) this.state.changeRecord('TableRegistrations', registration.Id, record);
    else this.state.addRecord('TableRegistrations', { Id: registration.Id, ...record });
  }

  setState(registration: Registration, state: State): void {
    // Set before publishing, since `publish` reads the new state to choose between adding and
    // removing.
    registration.State = state;
    this.publish(registration);
  }

  /** Forgets an uploaded picture that nothing shows any more. */
  private dropPicture(id: string): void {
    // Skips ids that are not uploads, and keeps the bytes while a shared `Images` record still
    // points to their address.
    if (!this.pictures.has(id) || this.state.getRecord('Images', id)) return;
    for (const registration of this.registrations.values()) if (registration.ImageId === id) return;
    this.pictures.delete(id);
  }

  remove(registration: Registration): void {
    // Has to precede `dropPicture`, whose scan would otherwise find this registration still using
    // the picture.
    this.registrations.delete(registration.Id);
    this.dropPicture(registration.ImageId);
    if (this.state.getRecord('TableRegistrations', registration.Id)) {
      this.state.deleteRecord('TableRegistrations', registration.Id);
    }
  }

  /** A new request, or new entries for the owner's pending one. */
  submit(owner: DemoAccount, fields: RegistrationFields, picture: StoredPicture): Registration {
    // A pending registration is edited in place and keeps its `Id` and `Created`; a rejected or
    // checked-out one, or none, leads to a new one. Nothing is published here, as the result is
    // pending.
    const latest = this.latestOf(owner.sub);
    if (latest && isPublic(latest))
      refuse(409, 'Your table registration is accepted; check out before you send a new one');
    // An edit sends the stored picture again: keep the one already there, under its address.
    const same = latest?.State === 'Pending' ? this.pictures.get(latest.ImageId) : undefined;
    // Each upload arrives with a fresh id, so equality is judged by the hash of the bytes.
    if (same && same.sha1 === picture.sha1) picture = same;
    this.pictures.set(picture.id, picture);
    // A new `Created` exceeds the previous one even if the clock stands still or runs back: with a
    // last value of 5000 and a clock at 4000 it becomes 5001.
    const registration: Registration =
      latest?.State === 'Pending'
        ? latest
        : {
            Id: randomUUID(),
            ...fields,
            ImageId: picture.id,
            State: 'Pending',
            OwnerSub: owner.sub,
            OwnerUsername: owner.username,
            OwnerRegSysId: owner.registrations[0]?.Id ?? '',
            Created: Math.max(this.now(), (latest?.Created ?? 0) + 1),
          };
    // Read before the assignment below overwrites it. For a new registration it already equals
    // `picture.id`, so nothing is dropped.
    const replaced = registration.ImageId;
    Object.assign(registration, fields, { ImageId: picture.id });
    this.registrations.set(registration.Id, registration);
    // A new submission of a pending request replaces its picture: the old one goes.
    if (replaced !== picture.id) this.dropPicture(replaced);
    return registration;
  }
}

/**
 * The artists' alley endpoints: the public list, the moderation (all, one, state changes, deletion) and the
 * attendee's own registration (latest, request with picture, cancel or check out). Every call needs a bearer
 * token; path ids are single path segments, taken as they come ("../" is part of an id, never a path).
 */
export async function artistsAlleyRoutes(app: FastifyInstance): Promise<void> {
  const { state, options } = app.demo;
  const store = new ArtistsAlleyStore(state, options.origin, options.now);

  // Two files are let through so that `readRegistrationRequest` can refuse the second with its own
  // message. An oversized file raises an error instead of arriving cut off.
  await app.register(fastifyMultipart, {
    limits: { fileSize: MAX_PICTURE_BYTES, files: 2, fields: 10, parts: 12, fieldSize: MAX_TEXT_BYTES },
    throwFileSizeLimit: true,
  });

  // The app's check-out sends "Content-Type: application/json" without a body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string', bodyLimit: 4096 },
    (_request, body, done) => {
      // An empty body becomes undefined, which check-out ignores and the status route refuses with
      // 400.
      if (body === '') return done(null, undefined);
      try {
        done(null, JSON.parse(body as string));
      } catch {
        done(new DemoRequestError(400, 'The body is not valid JSON'), undefined);
      }
    },
  );

  const authenticated = { preHandler: requireUserHook };
  type IdParams = { Params: { id: string } };

  // The public list names no owners: registration numbers are for the moderators.
  app.get(PREFIX, authenticated, async () =>
    [...store.registrations.values()].filter(isPublic).map((registration) => {
      const { OwnerUsername: _name, OwnerRegSysId: _number, ...item } = store.present(registration);
      return item;
    }),
  );

  // Fastify prefers a static segment to a parameter, so "all" is not taken for an id by the `:id`
  // route.
  app.get(`${PREFIX}/all`, authenticated, async (request) => {
    requireModerator(request);
    return [...store.registrations.values()].map((registration) => store.present(registration));
  });

  // The doubled colon is Fastify's escape for a literal one: the path ends in ":my-latest".
  app.get(`${PREFIX}/TableRegistration/::my-latest`, authenticated, async (request) => {
    const latest = store.latestOf(userOf(request).sub);
    if (!latest) refuse(404, "You have no artists' alley registration");
    return store.present(latest);
  });

  app.delete(
    `${PREFIX}/TableRegistration/::my-latest`,
    authenticated,
    async (request, reply: FastifyReply) => {
      const latest = store.latestOf(userOf(request).sub);
      if (!latest) refuse(404, "You have no artists' alley registration");
      // Cancelling a pending request removes it entirely, whereas checking out keeps the
      // registration, closed, and takes it out of the shared store.
      if (latest.State === 'Pending') store.remove(latest);
      else if (isPublic(latest)) store.setState(latest, 'CheckedOut');
      else
        refuse(409, `Your latest registration is ${latest.State}; there is nothing to cancel or check out`);
      return reply.code(204).send();
    },
  );

  app.post(`${PREFIX}/TableRegistrationRequest`, authenticated, async (request) => {
    const user = userOf(request);
    // Checked before the multipart body is read, so a refused caller's upload is not parsed.
    if (!isCheckedIn(user)) refuse(403, "Only checked-in attendees may register at an artists' alley table");
    const { fields, picture } = await readRegistrationRequest(request);
    // `submit` runs without awaiting, so two requests of one owner cannot interleave between its
    // lookup and its write.
    return store.present(store.submit(user, fields, picture));
  });

  app.get<IdParams>(`${PREFIX}/:id`, authenticated, async (request) => {
    requireModerator(request);
    return store.present(store.get(request.params.id));
  });

  app.put<IdParams & { Body: unknown }>(`${PREFIX}/:id/::status`, authenticated, async (request, reply) => {
    requireModerator(request);
    const registration = store.get(request.params.id);
    const next = request.body;
    // The JSON parser has already removed the quotes, leaving a plain string to compare.
    if (next !== 'Accepted' && next !== 'Rejected')
      refuse(400, 'The body must be the JSON string "Accepted" or "Rejected"');
    // Other states may still change: a rejected registration can be accepted later, and rejecting
    // an accepted one withdraws it from the shared store.
    if (registration.State === 'CheckedOut')
      refuse(409, 'The registrant has checked out; the registration is closed');
    store.setState(registration, next);
    return reply.code(204).send();
  });

  app.delete<IdParams>(`${PREFIX}/:id`, authenticated, async (request, reply) => {
    if (!isAdmin(userOf(request))) refuse(403, "Only administrators may delete artists' alley registrations");
    store.remove(store.get(request.params.id));
    return reply.code(204).send();
  });

  // The uploaded pictures, public like every other picture of the convention's data.
  app.get<{ Params: { imageId: string } }>(`${PREFIX}/Images/:imageId/Content`, async (request, reply) => {
    // Finds uploads only; the id of a generated picture gets 404 here.
    const picture = store.pictures.get(request.params.imageId);
    if (!picture) refuse(404, `There is no picture ${request.params.imageId}`);
    const etag = `"${picture.sha1}"`;
    // Set before the comparison so that the 304 carries them as well. "no-cache" lets a client
    // store the picture but makes it ask again before each use.
    reply.header('etag', etag).header('cache-control', 'no-cache');
    // An exact comparison: a header listing several tags, or a weak one, gets the full picture.
    if (request.headers['if-none-match'] === etag) return reply.code(304).send();
    return reply.type(picture.mimeType).send(picture.bytes);
  });
}
