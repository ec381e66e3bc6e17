/* eslint-disable @typescript-eslint/no-redeclare -- each enum is one name, as a value and as its type */
/** Two-way table between the JSON text of an enum and its value. */
export class EnumValues<E> {
  private reverseMap: Map<E, string> | undefined;

  constructor(readonly map: ReadonlyMap<string, E>) {}

  /** The value for a JSON text; undefined for a text the table does not know. */
  lookup(text: string): E | undefined {
    return this.map.get(text);
  }

  /** Value to JSON text. Built afresh from the forward table each time it is asked for. */
  get reverse(): ReadonlyMap<E, string> {
    const reverse = new Map<E, string>();
    for (const [text, value] of this.map) reverse.set(value, text);
    this.reverseMap = reverse;
    return reverse;
  }
}

// Each value is its display form, so String(Status.ACTIVE) reads "Status.ACTIVE".
export const Status = { ACTIVE: 'Status.ACTIVE' } as const;
export type Status = (typeof Status)[keyof typeof Status];

export const TestStatus = { ACTIVE: 'TestStatus.ACTIVE' } as const;
export type TestStatus = (typeof TestStatus)[keyof typeof TestStatus];

let statusTable: EnumValues<Status> | undefined;
let testStatusTable: EnumValues<TestStatus> | undefined;

/** The table of "status": made on first use, then kept for the run. */
export function statusValues(): EnumValues<Status> {
  return (statusTable ??= new EnumValues(new Map([['active', Status.ACTIVE]])));
}

/** The table of a laboratory test's "test_status": made on first use, then kept for the run. */
export function testStatusValues(): EnumValues<TestStatus> {
  return (testStatusTable ??= new EnumValues(new Map([['active', TestStatus.ACTIVE]])));
}
