import { createHash, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { z } from 'zod';

// The demo's accounts come from a settings file (demo/accounts.json, or the file named by DEMO_ACCOUNTS),
// never from the app.

const accountSchema = z.object({
  username: z.string().min(1),
  password: z.string().min(1),
  /** The subject: stable, so the app's per-user caches stay apart between demo runs. */
  sub: z.string().min(1),
  name: z.string(),
  email: z.string(),
  roles: z.array(z.string()),
  registrations: z.array(z.object({ Id: z.number().int(), Status: z.string() })),
});

const fileSchema = z.object({ accounts: z.array(accountSchema).min(1) });

export type DemoAccount = z.infer<typeof accountSchema>;

export const defaultAccountsFile = path.join(__dirname, '..', 'accounts.json');

export class DemoAccountsError extends Error {
  override name = 'DemoAccountsError';
}

/** The accounts of the file by subject; fails with a message naming the file for anything unreadable. */
export function loadAccounts(file: string = defaultAccountsFile): Map<string, DemoAccount> {
  let value: unknown;
  try {
    value = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new DemoAccountsError(`Cannot read the demo accounts from ${file}: ${(error as Error).message}`);
  }
  const parsed = fileSchema.safeParse(value);
  if (!parsed.success) {
    const where = parsed.error.issues.map((issue) => issue.path.join('.')).join(', ');
    throw new DemoAccountsError(`The demo accounts in ${file} are not valid (at ${where})`);
  }
  const bySub = new Map<string, DemoAccount>();
  const names = new Set<string>();
  for (const account of parsed.data.accounts) {
    if (bySub.has(account.sub) || names.has(account.username)) {
      throw new DemoAccountsError(`The demo accounts in ${file} repeat the account "${account.username}"`);
    }
    bySub.set(account.sub, account);
    names.add(account.username);
  }
  return bySub;
}

const digest = (text: string) => createHash('sha256').update(text).digest();

/** The account of a user name and password; the password is compared in constant time. */
export function checkCredentials(
  accounts: ReadonlyMap<string, DemoAccount>,
  username: string,
  password: string,
): DemoAccount | undefined {
  const account = [...accounts.values()].find((candidate) => candidate.username === username.trim());
  const matches = timingSafeEqual(digest(account?.password ?? ''), digest(password));
  return account && matches ? account : undefined;
}

/** The account's `Users/:self` record, as the convention's backend sends it. */
export function userSelfRecord(account: DemoAccount) {
  return {
    IdentityId: account.sub,
    Username: account.username,
    Roles: account.roles,
    Registrations: account.registrations,
  };
}
