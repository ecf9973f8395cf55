import { describe, expect, it } from 'vitest';

// Each unit-test project runs on the clock its TZ names; this shows the zone took effect.
describe('the test clock', () => {
  it('follows the TZ of its project', () => {
    const offset = new Date(2025, 2, 9, 12).getTimezoneOffset();
    const expected = process.env.TZ === 'America/New_York' ? 240 : 0;
    expect(process.env.TZ).toMatch(/^(UTC|America\/New_York)$/);
    expect(offset).toBe(expected);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(process.env.TZ);
  });
});
