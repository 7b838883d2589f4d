import { base, en, Faker } from '@faker-js/faker';

import type { DemoAccount } from '../identity';

/** A private message as the backend sends it; `ReadDateTimeUtc` is null while unread. */
export type DemoPrivateMessage = {
  Id: string;
  RecipientUid: string;
  AuthorName: string;
  Subject: string;
  Message: string;
  SentDateTimeUtc: string;
  CreatedDateTimeUtc: string;
  ReceivedDateTimeUtc: string | null;
  ReadDateTimeUtc: string | null;
};

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

// Teams that write to attendees, and a few people; the names with apostrophes and inner capitals are
// deliberate, so that screens show them as they are.
const TEAMS = ['Harrowmoot Registration', 'Con Ops', 'Security Desk', 'Art Show Team', "Dealers' Den Team"];
const PEOPLE = ["Siobhan O'Brien", 'Callum McDonald', 'Renée Dubois', 'DeShawn LaForge'];

type Template = { subject: string; body: (f: Faker) => string };

const TEMPLATES: Template[] = [
  {
    subject: 'Your badge is ready for pickup',
    body: (f) =>
      `Hi! Your badge is printed and waiting at the **registration desk** in the Lobby.\n\nBring your ID; the desk is open until ${f.number.int({ min: 18, max: 22 })}:00 today.`,
  },
  {
    subject: 'Volunteer shift reminder',
    body: (f) =>
      `Thank you for helping out! Your next shift starts at **${f.number.int({ min: 9, max: 17 })}:00** at Conops.\n\n- Wear your volunteer lanyard\n- Check in ten minutes early`,
  },
  {
    subject: 'Found item matching your report',
    body: (f) =>
      `We may have found your ${f.helpers.arrayElement(['phone', 'wallet', 'water bottle', 'room key', 'sketchbook'])}. Please come to the Lost & Found desk next to the Lobby to identify it.`,
  },
  {
    subject: 'Art show: bidding results',
    body: (f) =>
      `Congratulations, you won the bid on lot **#${f.number.int({ min: 100, max: 499 })}**. Pick-up is on Sunday from 10:00 in the Art Show.`,
  },
  {
    subject: 'Fursuit lounge opening hours changed',
    body: () =>
      'The Fursuit Lounge now opens **one hour earlier**, at 09:00, and stays open until 20:00. Water and fans are there all day.',
  },
  {
    subject: 'Payment received',
    body: (f) =>
      `We received your payment of EUR ${f.number.int({ min: 40, max: 180 })}.00. Your registration is now fully paid; see you at the convention!`,
  },
  {
    subject: 'Schedule change for your panel',
    body: (f) =>
      `Your panel moved to **Panel Room ${f.number.int({ min: 1, max: 4 })}**. The time stays the same. Please be there 15 minutes before the start.`,
  },
  {
    subject: 'Welcome to Harrowmoot!',
    body: () =>
      'Welcome! The programme, the dealers and the maps are all in this app. Questions? Ask at Conops or see [the info articles](https://example.org/info).',
  },
];

function hashOf(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) | 0;
  return Math.abs(h);
}

/**
 * The seeded inbox of one account: five to seven messages from several authors (one author wrote twice),
 * some unread, all sent before `notAfter`. The same seed and account always give the same messages.
 */
export function seedInbox(seed: number, account: DemoAccount, notAfter: number): DemoPrivateMessage[] {
  const f = new Faker({ locale: [en, base] });
  f.seed(seed * 7919 + hashOf(account.sub));
  const authors = [...f.helpers.arrayElements(TEAMS, 3), ...f.helpers.arrayElements(PEOPLE, 2)];
  const count = f.number.int({ min: 5, max: 7 });
  const templates = f.helpers.shuffle([...TEMPLATES]);
  const messages: DemoPrivateMessage[] = [];
  for (let i = 0; i < count; i++) {
    // The first author writes twice, so that one sender's group holds more than one message.
    const author = i === count - 1 ? authors[0] : authors[i % authors.length];
    const sent = notAfter - f.number.int({ min: 2 * HOUR, max: 96 * HOUR });
    const received = sent + f.number.int({ min: 1_000, max: 20_000 });
    const unread = i < 2 || f.datatype.boolean({ probability: 0.2 });
    const template = templates[i % templates.length];
    messages.push({
      Id: f.string.uuid(),
      RecipientUid: account.sub,
      AuthorName: author,
      Subject: template.subject,
      Message: template.body(f),
      SentDateTimeUtc: new Date(sent).toISOString(),
      CreatedDateTimeUtc: new Date(sent).toISOString(),
      ReceivedDateTimeUtc: new Date(received).toISOString(),
      ReadDateTimeUtc: unread
        ? null
        : new Date(
            Math.min(received + f.number.int({ min: MINUTE, max: HOUR }), notAfter - MINUTE),
          ).toISOString(),
    });
  }
  return messages;
}
