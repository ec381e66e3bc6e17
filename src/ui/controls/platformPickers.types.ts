export interface DatePickRequest {
  initial: Date;
  first: Date;
  last: Date;
}

/** The platform's date and time pickers; each settles with the pick, or undefined on cancel. */
export interface PlatformPickers {
  pickDate(request: DatePickRequest): Promise<Date | undefined>;
  /** The clock dial; the answer carries the picked hours and minutes on `initial`'s day. */
  pickTime(initial: Date): Promise<Date | undefined>;
}
