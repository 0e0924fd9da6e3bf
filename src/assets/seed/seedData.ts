import seed from './seed.json';
import type { SeedDocument } from './seedDocument';

/** The seed document of this build, made by scripts/seed/produceSeed.ts. */
export const seedData = seed as unknown as SeedDocument;
