// Resident identity numbers (18 characters): form, date of birth and the MOD 11-2 check character.
// The number is personal data: this module neither logs nor keeps it.

const FORM = /^[1-9]\d{5}(?:19|20)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/;
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARACTERS = '10X98765432';

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Whether `text` is a well-formed 18-character identity number; the text is taken exactly as given. */
export function validateIdCard(text: string): boolean {
  if (typeof text !== 'string' || !FORM.test(text)) return false;

  const year = Number(text.slice(6, 10));
  const month = Number(text.slice(10, 12));
  const day = Number(text.slice(12, 14));
  if (day > daysInMonth(year, month)) return false;

  let sum = 0;
  for (let i = 0; i < 17; i += 1) sum += Number(text[i]) * WEIGHTS[i];
  return text[17].toUpperCase() === CHECK_CHARACTERS[sum % 11];
}
