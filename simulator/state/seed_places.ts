/*
 * Flattens a nested table of countries, provinces, cities and districts into a list of places
 * linked by `parentId`, and supplies the currency list. Ids are numbered in the order the table is
 * walked, so they depend on the position of each entry and not on its name. Each parent is added
 * before its children, and the level is stored on every place because a province and its city
 * often share a name.
 */
import type { CurrencyRec, Place } from './types';

/** Countries with their provinces, cities and districts (display names in Persian). */
type Tree = [
  name: string,
  iso: string,
  provinces: [name: string, cities: [name: string, districts: string[]][]][],
];

/**
 * Many cities share these names, so a district name alone does not identify a place; its id does.
 */
const GENERIC_DISTRICTS = ['مرکز شهر', 'شمال شهر', 'جنوب شهر'];

/**
 * Inserting or removing an entry renumbers everything after it. The last three countries have no
 * provinces, so they yield a country record only and no address can be built in them.
 */
const TREE: Tree[] = [
  [
    'ایران',
    'IRN',
    [
      [
        'تهران',
        [
          [
            'تهران',
            [
              'ونک',
              'سعادت‌آباد',
              'پونک',
              'تجریش',
              'نارمک',
              'یوسف‌آباد',
              'جردن',
              'شهرک غرب',
              'پاسداران',
              'نیاوران',
              'تهرانپارس',
            ],
          ],
          ['ری', ['شهرری', 'دولت‌آباد']],
          ['شمیرانات', ['لواسان', 'اوشان']],
          ['اسلامشهر', GENERIC_DISTRICTS],
        ],
      ],
      [
        'اصفهان',
        [
          ['اصفهان', ['جلفا', 'چهارباغ', 'سپاهان‌شهر', 'خانه اصفهان']],
          ['کاشان', GENERIC_DISTRICTS],
          ['نجف‌آباد', GENERIC_DISTRICTS],
        ],
      ],
      [
        'فارس',
        [
          ['شیراز', ['قصردشت', 'معالی‌آباد', 'زرهی', 'ارم']],
          ['مرودشت', GENERIC_DISTRICTS],
        ],
      ],
      [
        'خراسان رضوی',
        [
          ['مشهد', ['سجاد', 'احمدآباد', 'وکیل‌آباد', 'هاشمیه']],
          ['نیشابور', GENERIC_DISTRICTS],
        ],
      ],
      [
        'آذربایجان شرقی',
        [
          ['تبریز', ['ولیعصر', 'ائل‌گلی', 'رشدیه']],
          ['مراغه', GENERIC_DISTRICTS],
        ],
      ],
      [
        'گیلان',
        [
          ['رشت', ['گلسار', 'منظریه']],
          ['بندر انزلی', GENERIC_DISTRICTS],
          ['لاهیجان', GENERIC_DISTRICTS],
        ],
      ],
      [
        'مازندران',
        [
          ['ساری', GENERIC_DISTRICTS],
          ['بابل', GENERIC_DISTRICTS],
          ['رامسر', GENERIC_DISTRICTS],
        ],
      ],
      [
        'البرز',
        [
          ['کرج', ['گوهردشت', 'عظیمیه', 'مهرشهر']],
          ['فردیس', GENERIC_DISTRICTS],
        ],
      ],
      ['قم', [['قم', ['پردیسان', 'صفاشهر']]]],
      ['یزد', [['یزد', GENERIC_DISTRICTS]]],
      ['کرمان', [['کرمان', GENERIC_DISTRICTS]]],
      [
        'خوزستان',
        [
          ['اهواز', ['کیانپارس', 'گلستان']],
          ['دزفول', GENERIC_DISTRICTS],
        ],
      ],
    ],
  ],
  [
    'ترکیه',
    'TUR',
    [
      ['استانبول', [['استانبول', ['بشیکتاش', 'کادیکوی', 'شیشلی']]]],
      ['آنکارا', [['آنکارا', ['چانکایا']]]],
      ['ازمیر', [['ازمیر', ['کارشیاکا']]]],
    ],
  ],
  [
    'امارات متحده عربی',
    'ARE',
    [
      ['دبی', [['دبی', ['مارینا', 'جمیرا', 'دیره']]]],
      ['ابوظبی', [['ابوظبی', ['الریم']]]],
    ],
  ],
  ['عراق', 'IRQ', [['بغداد', [['بغداد', ['الکراده']]]]]],
  ['افغانستان', 'AFG', [['هرات', [['هرات', GENERIC_DISTRICTS]]]]],
  ['عمان', 'OMN', []],
  ['ارمنستان', 'ARM', []],
  ['گرجستان', 'GEO', []],
];

export function seedPlaces(): Place[] {
  const out: Place[] = [];
  let n = 0;
  // The number is raised before use, so ids start at "1", and one sequence covers all four levels.
  const id = () => String(++n);
  // Goes down to the districts of a city before moving to the next city. Iran gets 1, its first
  // province 2, that province's first city 3 and the city's eleven districts 4 to 14; the second
  // city is then 15.
  for (const [cName, iso, provinces] of TREE) {
    const cId = id();
    out.push({ id: cId, name: cName, isoCode: iso, parentId: null, level: 'country' });
    for (const [pName, cities] of provinces) {
      const pId = id();
      out.push({ id: pId, name: pName, isoCode: null, parentId: cId, level: 'province' });
      for (const [cityName, districts] of cities) {
        const cityId = id();
        out.push({ id: cityId, name: cityName, isoCode: null, parentId: pId, level: 'city' });
        for (const d of districts) {
          // Districts are leaves: their own id is not kept, since nothing refers to it as a
          // parent.
          out.push({ id: id(), name: d, isoCode: null, parentId: cityId, level: 'district' });
        }
      }
    }
  }
  return out;
}

/**
 * The seeded prices use the code IRR, so that entry must stay for their currency to be found in
 * this list.
 */
export function seedCurrencies(): CurrencyRec[] {
  return [
    { symbol: 'ریال', name: 'ریال ایران', isoCode: 'IRR' },
    { symbol: '$', name: 'دلار آمریکا', isoCode: 'USD' },
    { symbol: '€', name: 'یورو', isoCode: 'EUR' },
    { symbol: 'د.إ', name: 'درهم امارات', isoCode: 'AED' },
    { symbol: '₺', name: 'لیر ترکیه', isoCode: 'TRY' },
  ];
}
