import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { OemPid } from '../../core/oem/oem_pid';
import { definitionKey, findDuplicates } from './oem_pid_addition';

/** The duplicates as the key defines them: a kept definition whose key is in the list or earlier in the batch. */
function duplicatesByKey(existing: readonly OemPid[], kept: readonly OemPid[]): OemPid[] {
  const listed = new Set(existing.map(definitionKey));
  const seen = new Set<string>();
  return kept.filter((p) => {
    const key = definitionKey(p);
    const duplicate = listed.has(key) || seen.has(key);
    seen.add(key);
    return duplicate;
  });
}

// Few characters, so that keys meet often: cases, white space inside and around, and letters whose case
// folding is not ASCII's (a dotted capital I, a sharp s, a no-break space that trimming removes).
const text = fc.string({
  unit: fc.constantFrom('a', 'A', 'b', '1', ' ', '\t', '\n', 'é', 'É', 'İ', 'ß', '\u00a0', '\u2028'),
  maxLength: 4,
});
const definition = fc
  .record({
    id: fc.constantFrom('a', 'b', 'c', 'd', 'e', 'f'),
    name: text,
    modeAndPid: fc.constantFrom('221234', ' 221234', '22abcd', '22ABCD ', '2101'),
    equation: fc.constantFrom('A*256+B', 'a * 256 + b', 'A*256+B\u00a0', 'A'),
    header: fc.constantFrom('7E0', '7e0', ''),
    protocol: fc.constantFrom('6', ' 6', '06'),
    extraFields: fc.constantFrom(
      {},
      { FlowControlHeader: '7e0' },
      { FlowControlHeader: ' 7E0' },
      { Other: 'x' },
    ),
  })
  .map((fields) => new OemPid(fields));

describe('duplicate check', () => {
  it('finds exactly the definitions whose keys are in the list or earlier in the batch', () => {
    fc.assert(
      fc.property(
        fc.array(definition, { maxLength: 12 }),
        fc.array(definition, { maxLength: 12 }),
        (existing, incoming) => {
          const { kept, duplicates } = findDuplicates(existing, incoming);
          expect(kept.map((p) => p.id)).toEqual([...new Set(incoming.map((p) => p.id))]);
          expect([...duplicates]).toEqual(duplicatesByKey(existing, kept));
        },
      ),
      { numRuns: 2000 },
    );
  });

  it.each([
    ['a name in another case, with blanks around it', { name: ' BOOST\u00a0' }, true],
    ['a name whose lower case is not ASCII', { name: 'Ünder' }, false],
    ['the request in lower case', { modeAndPid: '22abcd ' }, true],
    ['another header', { header: '7E1' }, false],
  ])('%s', (_, change, duplicate) => {
    const listed = new OemPid({ id: 'x', name: 'boost', modeAndPid: '22ABCD', equation: 'A', header: '7E0' });
    const { duplicates } = findDuplicates(
      [listed],
      [new OemPid({ id: 'y', name: 'boost', modeAndPid: '22ABCD', equation: 'A', header: '7E0', ...change })],
    );
    expect(duplicates.size === 1).toBe(duplicate);
  });
});
