import { EnumValues, Status, TestStatus, statusValues, testStatusValues } from './enums';

describe('status enums', () => {
  it('show as "Status.ACTIVE" and "TestStatus.ACTIVE"', () => {
    expect(String(Status.ACTIVE)).toBe('Status.ACTIVE');
    expect(`${TestStatus.ACTIVE}`).toBe('TestStatus.ACTIVE');
  });

  it.each([
    ['Status', statusValues, Status.ACTIVE],
    ['TestStatus', testStatusValues, TestStatus.ACTIVE],
  ] as [string, () => EnumValues<string>, string][])(
    '%s maps "active" both ways and knows no other text',
    (_, values, active) => {
      expect(values().lookup('active')).toBe(active);
      expect(values().lookup('Active')).toBeUndefined();
      expect(values().lookup('constructor')).toBeUndefined();
      expect(values().reverse.get(active)).toBe('active');
    },
  );

  it('lives for the run but builds its reverse table afresh on each request', () => {
    expect(statusValues()).toBe(statusValues());
    const first = statusValues().reverse;
    const second = statusValues().reverse;
    expect(second).not.toBe(first);
    expect([...second]).toEqual([...first]);
  });
});
