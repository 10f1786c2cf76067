// The device's zone is fixed when a process starts (Jest runs in UTC), so each
// zone here gets a Node process of its own, started with TZ set, that loads
// the date module through tsx and writes what it makes of every form.
import { execFileSync } from 'child_process';
import path from 'path';

const MODULE = path.join(__dirname, 'dates.ts');
const CLOCK = path.join(__dirname, '../../platform/clock.ts');

// The forms a server may write 19:30 UTC on the 5th of March in.
const FORMS = ['2021-03-05T19:30:00.000Z', '2021-03-05T19:30:00+00:00', '2021-03-05T19:30:00', '2021-03-05 19:30:00'];
// 02:00 UTC on the 6th: still the 5th west of Greenwich, already the 6th east of it.
const NOW = '2021-03-06T02:00:00Z';

function readIn(zone: string): { text: string; day: string }[] {
  const script = `
    const { clock } = require(${JSON.stringify(CLOCK)});
    clock.now = () => new Date(${JSON.stringify(NOW)});
    const dates = require(${JSON.stringify(MODULE)});
    const forms = ${JSON.stringify(FORMS)};
    process.stdout.write(JSON.stringify(forms.map((f) => ({ text: dates.orderDateText(f), day: dates.orderDayAgainstToday(f) }))));
  `;
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

describe.each([
  ['UTC', 'earlier'],
  ['America/Los_Angeles', 'today'],
  ['America/St_Johns', 'today'],
  ['Asia/Kolkata', 'earlier'],
  ['Pacific/Kiritimati', 'earlier'],
])('an order at 19:30 UTC on the 5th, on a device in %s', (zone, day) => {
  it(`reads every form as written, in UTC, and its day is ${day} against the device's own date`, () => {
    expect(readIn(zone)).toEqual(FORMS.map(() => ({ text: '05 Mar 2021, 07:30 PM', day })));
  });
});
