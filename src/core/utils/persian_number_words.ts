const ones = ['', 'یک', 'دو', 'سه', 'چهار', 'پنج', 'شش', 'هفت', 'هشت', 'نه'];
const teens = ['ده', 'یازده', 'دوازده', 'سیزده', 'چهارده', 'پانزده', 'شانزده', 'هفده', 'هجده', 'نوزده'];
const tens = ['', '', 'بیست', 'سی', 'چهل', 'پنجاه', 'شصت', 'هفتاد', 'هشتاد', 'نود'];
const hundreds = ['', 'صد', 'دویست', 'سیصد', 'چهارصد', 'پانصد', 'ششصد', 'هفتصد', 'هشتصد', 'نهصد'];
const scales = ['', 'هزار', 'میلیون', 'میلیارد', 'تریلیون', 'کوادریلیون'];

const joiner = ' و ';

function belowThousand(n: number): string {
  const parts: string[] = [];
  const rest = n % 100;
  if (n >= 100) parts.push(hundreds[Math.floor(n / 100)]);
  if (rest >= 20) {
    parts.push(tens[Math.floor(rest / 10)]);
    if (rest % 10 > 0) parts.push(ones[rest % 10]);
  } else if (rest >= 10) {
    parts.push(teens[rest - 10]);
  } else if (rest > 0) {
    parts.push(ones[rest]);
  }
  return parts.join(joiner);
}

/** A whole number written out in Persian words: 1250000 reads «یک میلیون و دویست و پنجاه هزار». */
export function persianNumberWords(value: number): string {
  if (!Number.isSafeInteger(value) || value < 0)
    throw new RangeError(`${value} is not a whole number of words`);
  if (value === 0) return 'صفر';
  const groups: string[] = [];
  let rest = value;
  for (let scale = 0; rest > 0; scale++) {
    const group = rest % 1000;
    rest = Math.floor(rest / 1000);
    if (group === 0) continue;
    // A lone thousand is «هزار», not «یک هزار»; the larger scales keep their «یک».
    const words = scale === 1 && group === 1 ? '' : belowThousand(group);
    groups.unshift([words, scales[scale]].filter(Boolean).join(' '));
  }
  return groups.join(joiner);
}
