import { z } from 'zod';

import generated from './licences.generated.json';

export type LicenceEntry = { name: string; version: string; license: string; repository?: string };

const entrySchema = z.object({
  name: z.string(),
  version: z.string(),
  license: z.string(),
  repository: z.string().optional(),
});

/**
 * The open-source packages the app is built from, as `scripts/licences.ts` found them in the Android bundle.
 * An entry that a broken generation left malformed is skipped rather than taking the list down.
 */
export function readLicences(list: unknown = generated): LicenceEntry[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item) => {
    const parsed = entrySchema.safeParse(item);
    return parsed.success ? [parsed.data] : [];
  });
}
