import { readFileSync, writeFileSync } from 'node:fs';
import { parseEnglishTexts } from './englishCatalogSource';

/** Writes the English catalog from the text list: `tsx scripts/buildEnglishCatalog.ts [source] [target]`. */
const [source = 'scripts/englishTexts.md', target = 'src/localization/catalogs/en.json'] =
  process.argv.slice(2);

const catalog = parseEnglishTexts(readFileSync(source, 'utf8'));
writeFileSync(target, `${JSON.stringify(catalog, null, 2)}\n`);
console.log(`Wrote ${target}`);
