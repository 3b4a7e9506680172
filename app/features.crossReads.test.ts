/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';

/**
 * A feature reads its own slices and the domain's, never another feature's by its store key:
 * what it needs of another's records comes through `sharedRecords` of the manifests.
 */
const SCENES = join(__dirname, 'scenes');

/** The store keys of the slices a feature's manifest registers from its own folder. */
function ownedKeysOf(manifestSource: string): string[] {
  // The block ends at the first closing brace, so the manifest's reducers must be a flat object. A
  // manifest without one yields no keys.
  const block = /reducers:\s*\{([^}]*)\}/.exec(manifestSource)?.[1] ?? '';
  return block
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean)
    .flatMap((entry) => {
      // A shorthand entry such as "loans" gives the same key and local name, while "most:
      // mostReducer" gives the key most and the local name mostReducer.
      const [key = '', local = key] = entry.split(':').map((part) => part.trim());
      // Finds the import that brings in the local name, whether as a default import, a named one
      // or one renamed with "as".
      const named = new RegExp(
        `import\\s+(?:${local}\\b[^;]*|[^;]*[{,\\s](?:\\w+\\s+as\\s+)?${local}\\s*[,}][^;]*)from\\s+'([^']+)'`,
      ).exec(manifestSource);
      // A relative path means the slice lives in the feature's folder. An import through an alias
      // such as '@/domain/...' marks a slice the feature merely registers, so it is left out.
      return named?.[1]?.startsWith('.') ? [key] : [];
    });
}

/** The other features' slices a file of `feature` reads by their store keys. */
function crossReadsIn(
  feature: string,
  source: string,
  owners: ReadonlyMap<string, string>,
): string[] {
  // Matches by text, so it sees reads through the names state and getState() only. The first group
  // holds a dotted key, the second a quoted one.
  const reads = source.matchAll(/\b(?:state|getState\(\))\??\.(\w+)|\bstate\[['"](\w+)['"]\]/g);
  return [...reads]
    .map((read) => read[1] ?? read[2] ?? '')
    .filter((key) => owners.has(key) && owners.get(key) !== feature);
}

const features = readdirSync(SCENES, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

function ownersOfSlices(): Map<string, string> {
  const owners = new Map<string, string>();
  for (const feature of features) {
    let manifest: string;
    try {
      manifest = readFileSync(join(SCENES, feature, 'index.ts'), 'utf8');
    } catch {
      // A folder whose manifest cannot be read owns no slices and is skipped.
      continue;
    }
    for (const key of ownedKeysOf(manifest)) owners.set(key, feature);
  }
  return owners;
}

function sourcesOf(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourcesOf(path);
    // Tests are left out, since they may look into any slice.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe("a feature's reads of the store", () => {
  const owners = ownersOfSlices();

  // Guards the scan at the end: if the patterns stopped recognising manifests, there would be no
  // owners and that scan would pass without checking anything.
  it("knows each feature's own slices, and not the domain's slices a feature registers", () => {
    expect(owners.get('most')).toBe('Bills');
    expect(owners.get('mobileOperator')).toBe('Bills');
    expect(owners.get('loans')).toBe('Loans');
    expect(owners.get('insurance')).toBe('Insurance');
    for (const domainSlice of ['transfer', 'auth', 'cards', 'profile', 'settings', 'kovra']) {
      expect(owners.has(domainSlice)).toBe(false);
    }
  });

  // The sources are plain strings given to crossReadsIn, so each form of read is tried without a
  // file on disk.
  it.each([
    [
      'refuses a selector of another feature',
      'Insurance',
      'const a = (state: RootState) => state.loans.availableLoan;',
      ['loans'],
    ],
    [
      'refuses an optional read',
      'Transfer',
      'export const b = (state: S) => state?.most?.payBill;',
      ['most'],
    ],
    [
      'refuses a read from the store itself',
      'Transfer',
      'const c = store.getState().mobileOperator;',
      ['mobileOperator'],
    ],
    ['refuses a read by a quoted key', 'Home', "const d = state['insurance'];", ['insurance']],
    [
      'lets a feature read its own slice',
      'Loans',
      'const e = (state: RootState) => state.loans.loanLoading;',
      [],
    ],
    [
      "lets a feature read a domain's slice",
      'Loans',
      'const f = (state: RootState) => state.transfer.amount;',
      [],
    ],
  ])('%s', (_case, feature, source, expected) => {
    expect(crossReadsIn(feature, source, owners)).toEqual(expected);
  });

  it("finds no feature reading another feature's slice", () => {
    // Each finding names the file and the key, with forward slashes on every platform, so a failed
    // comparison shows where to look.
    const found = features.flatMap((feature) =>
      sourcesOf(join(SCENES, feature)).flatMap((path) =>
        crossReadsIn(feature, readFileSync(path, 'utf8'), owners).map(
          (key) => `${relative(SCENES, path).split(sep).join('/')} reads ${key}`,
        ),
      ),
    );
    expect(found).toEqual([]);
  });
});
