/** Keeps the digits of a typed or pasted text, at most `max` of them. */
export function digitsOnly(max: number): (text: string) => string {
  return (text) => text.replace(/[^0-9]/g, '').slice(0, max);
}
