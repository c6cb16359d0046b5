// Reading and writing the "mappings" of a version 3 source map, line by line, so that the lines
// of a built script can be moved to other files with their mappings.

export type SourceMap = {
  version?: number;
  sources: string[];
  sourcesContent?: (string | null)[];
  names?: string[];
  mappings: string;
};

/**
 * One mapping, every field absolute: the generated column, then (when mapped) the source's index,
 * its line and column, and the index of a name.
 */
export type Segment =
  [number] | [number, number, number, number] | [number, number, number, number, number];

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

function decodeFields(text: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source map character ${char}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value % 2 ? -(value - 1) / 2 : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

function encodeField(value: number): string {
  let rest = value < 0 ? -value * 2 + 1 : value * 2;
  let text = '';
  do {
    const digit = rest % 32;
    rest = Math.floor(rest / 32);
    text += BASE64[rest > 0 ? digit | 32 : digit];
  } while (rest > 0);
  return text;
}

/** The mappings of each generated line, with absolute fields. */
export function decodeMappings(mappings: string): Segment[][] {
  const previous = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    const segments: Segment[] = [];
    for (const text of line.split(',')) {
      if (!text) continue;
      const fields = decodeFields(text);
      column += fields[0];
      if (fields.length < 4) {
        segments.push([column]);
        continue;
      }
      for (let i = 0; i < 3; i += 1) previous[i] += fields[i + 1];
      const segment: Segment = [column, previous[0], previous[1], previous[2]];
      if (fields.length > 4) {
        previous[3] += fields[4];
        segments.push([...segment, previous[3]]);
      } else {
        segments.push(segment);
      }
    }
    return segments;
  });
}

/** The inverse of `decodeMappings`. */
export function encodeMappings(lines: Segment[][]): string {
  const previous = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = encodeField(segment[0] - column);
          column = segment[0];
          if (segment.length === 1) return text;
          for (let i = 0; i < 3; i += 1) {
            text += encodeField(segment[i + 1] - previous[i]);
            previous[i] = segment[i + 1];
          }
          if (segment.length === 5) {
            text += encodeField(segment[4] - previous[3]);
            previous[3] = segment[4];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

/**
 * The map of a script made of `lines` of the script that `map` maps, in that order: only the
 * sources and names those lines use are kept.
 */
export function mapOfLines(map: SourceMap, decoded: Segment[][], lines: number[]): SourceMap {
  const sources = new Map<number, number>();
  const names = new Map<number, number>();
  const renumber = (table: Map<number, number>, index: number) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index) as number;
  };
  const kept = lines.map((line) =>
    (decoded[line] ?? []).map((segment): Segment => {
      if (segment.length === 1) return segment;
      const moved: Segment = [segment[0], renumber(sources, segment[1]), segment[2], segment[3]];
      return segment.length === 5 ? [...moved, renumber(names, segment[4])] : moved;
    }),
  );
  const pick = <T>(all: T[] | undefined, table: Map<number, number>): T[] => {
    const out: T[] = [];
    if (all) for (const [from, to] of table) out[to] = all[from];
    return out;
  };
  return {
    version: 3,
    sources: pick(map.sources, sources),
    ...(map.sourcesContent ? { sourcesContent: pick(map.sourcesContent, sources) } : {}),
    names: pick(map.names, names),
    mappings: encodeMappings(kept),
  };
}
