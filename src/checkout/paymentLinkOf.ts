function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/**
 * The payment link of a booking answer (data → payment_link → data → link), or undefined when any
 * step is missing or the link is empty: such a booking succeeded but cannot be paid here.
 */
export function paymentLinkOf(body: unknown): string | undefined {
  const link = field(field(field(field(body, 'data'), 'payment_link'), 'data'), 'link');
  return typeof link === 'string' && link !== '' ? link : undefined;
}
