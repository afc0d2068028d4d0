/** "$25,000" for a whole number of dollars; any other value comes back unchanged. */
export function usdCurrency<T>(value: T): T | string {
  if (typeof value !== 'number' || !Number.isInteger(value)) return value;
  // BigInt keeps every digit of large amounts (String(1e21) would switch to exponent form).
  const digits = BigInt(Math.abs(value)).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${value < 0 ? '-' : ''}$${grouped}`;
}

function amountOf(record: Record<string, unknown>, key: string): number {
  const amount = record[key];
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/** Gives each record its share of the total as a text ("12.3%", "50%") under `percentageKey`, in place.
 * When the amounts add up to zero every share reads "0%". Non-numeric amounts count as zero. */
export function convertToPercentages<T>(list: T, amountKey = 'amount', percentageKey = 'percentage'): T {
  if (!Array.isArray(list)) return list;
  const records = (list as unknown[]).filter(
    (r): r is Record<string, unknown> => typeof r === 'object' && r !== null && !Array.isArray(r),
  );
  const total = records.reduce((sum, r) => sum + amountOf(r, amountKey), 0);
  for (const record of records) {
    const amount = amountOf(record, amountKey);
    // Scaling first keeps shares exact; amounts near the largest number would overflow, so divide first.
    const scaled = Number.isFinite(amount * 1000) ? (amount * 1000) / total : (amount / total) * 1000;
    const share = total === 0 ? 0 : Math.round(scaled);
    const tenths = Number.isFinite(share) ? share : 0;
    // "+ 0" turns -0 into 0, so no "-0%".
    record[percentageKey] = `${tenths / 10 + 0}%`;
  }
  return list;
}
