/** The double's exact value as numerator / 2^shift (shift ≥ 0). */
function exactParts(value: number): { numerator: bigint; shift: bigint } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const bits = view.getBigUint64(0);
  const negative = bits >> 63n === 1n;
  const biased = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & 0xfffffffffffffn;
  const mantissa = biased === 0 ? fraction : fraction | (1n << 52n);
  let exponent = BigInt((biased === 0 ? 1 : biased) - 1075);
  let numerator = negative ? -mantissa : mantissa;
  if (exponent > 0n) {
    numerator <<= exponent;
    exponent = 0n;
  }
  return { numerator, shift: -exponent };
}

function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== 0n && a < 0n !== b < 0n ? q - 1n : q;
}

/**
 * A number as a text with two decimals, rounded from the double's exact value to the nearest hundredth with
 * an exact tie going up. So 0.125 gives "0.13", while 0.075, whose double lies just below it, gives "0.07".
 * Done by hand because engines differ on toFixed's ties.
 */
export function formatTwoDecimals(value: number): string {
  if (!Number.isFinite(value)) return '0.00';
  const { numerator, shift } = exactParts(value);
  const denominator = 1n << shift;
  // floor(value × 100 + 1/2), computed exactly
  const hundredths = floorDiv(2n * 100n * numerator + denominator, 2n * denominator);
  const sign = hundredths < 0n ? '-' : '';
  const digits = (hundredths < 0n ? -hundredths : hundredths).toString().padStart(3, '0');
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** numerator / denominator in double precision as a two-decimal text; a zero denominator gives "0.00". */
export function twoDecimals(numerator: number, denominator: number): string {
  return denominator === 0 ? '0.00' : formatTwoDecimals(numerator / denominator);
}
