import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { INVALID_TIME } from './index';

type Probe = {
  phoneOffset: number;
  summer: number;
  winter: number;
  shown: string;
  edits: { shown: string; saved: boolean }[];
  times: Record<string, number | string>;
  status: Record<string, string>;
};

const probeFile = join(__dirname, '../../../test/phoneZoneProbe.ts');

function probeIn(zone: string): Probe {
  const output = execFileSync(process.execPath, ['--import', 'tsx', probeFile], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as Probe;
}

describe.each([
  ['Europe/Paris', -120],
  ['America/New_York', 240],
  ['Pacific/Auckland', -720],
])('a phone set to %s', (zone, phoneOffset) => {
  let probe: Probe;
  beforeAll(() => {
    probe = probeIn(zone);
  }, 30_000);

  it('really runs in that zone', () => {
    expect(probe.phoneOffset).toBe(phoneOffset);
  });

  it('schedules the day the phone shows at that time in Paris', () => {
    expect(probe.summer).toBe(Date.UTC(2030, 6, 15, 16, 30));
    // In winter Paris is one hour ahead of UTC, not two.
    expect(probe.winter).toBe(Date.UTC(2030, 0, 15, 17, 30));
    expect(probe.shown).toBe('Le 15/07/2030 à 09:00');
  });

  it("opens a prompt to edit on its Paris day, which an unchanged save keeps", () => {
    expect(probe.edits).toEqual([
      { shown: '5/1/2027', saved: true },
      { shown: '8/1/2027', saved: true },
    ]);
  });

  it('reads only "HH:mm" times of 00–23 hours and 00–59 minutes', () => {
    expect(probe.times).toEqual({
      '09:30': Date.UTC(2030, 6, 15, 7, 30),
      '00:00': Date.UTC(2030, 6, 14, 22, 0),
      '23:59': Date.UTC(2030, 6, 15, 21, 59),
      '9h30': INVALID_TIME,
      '24:00': INVALID_TIME,
      '9:30': INVALID_TIME,
      '12:60': INVALID_TIME,
      '': INVALID_TIME,
    });
  });

  it('gives each prompt its status', () => {
    expect(probe.status).toEqual({
      '+1 day': 'Programmé',
      '-3 h': 'En cours',
      now: 'Terminé',
      '-24 h': 'Terminé',
      '-25 h': 'Terminé',
    });
  });
});
