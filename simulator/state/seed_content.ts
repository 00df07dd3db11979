/*
 * Supplies the content a new state starts with: coin plans, banners, agents and blog posts. Plans
 * are computed from a small price table and posts are combined from two word lists, while banners
 * and agents are written out. Only the posts depend on the clock and the random generator passed
 * in. Each call builds new arrays and records, so changing one state does not affect the next.
 */
import type { Random } from './random';
import type { Agent, Banner, BlogPost, Plan } from './types';

/**
 * Price of one coin in IRR before any discount.
 */
const COIN_PRICE = 5000;

/** Plans per market type (0 direct, 1 cafeBazaar, 2 myket, 3 googlePlayStore, 4 appleAppStore). */
export function seedPlans(): Plan[] {
  // Discounts are fractions of the price. The text of banner 4 promises up to 20 percent, which
  // matches the largest tier here.
  const tiers: [coins: number, free: number, discount: number][] = [
    [25, 0, 0],
    [50, 5, 0.04],
    [100, 15, 0.1],
    [250, 50, 0.2],
  ];
  const plans: Plan[] = [];
  for (let market = 0; market <= 4; market++) {
    for (const [coins, free, discount] of tiers) {
      // The id joins market and coin count, so a coin count may appear in only one tier. The
      // discount applies to the paid coins, not the free ones: 50 coins cost 50 × 5000 × 0.96 =
      // 240,000.
      plans.push({
        id: `plan-${market}-${coins}`,
        marketType: market,
        coinCount: coins,
        freeCoinCount: free,
        price: { amount: Math.round(coins * COIN_PRICE * (1 - discount)), isoCode: 'IRR' },
        cafeBazaarPackage:
          market === 1 ? { packageName: 'com.palvero.vornal', productId: `coin_${coins}` } : null,
      });
    }
  }
  return plans;
}

export function seedBanners(): Banner[] {
  // The defaults suit the first four banners; the last two override type, visibility or language.
  const b = (
    id: string,
    title: string,
    description: string,
    viewOrder: number,
    type = 1,
    showInApp = 1,
    languageName = 'fa-IR',
  ): Banner => ({
    id,
    type,
    showInApp,
    languageName,
    title,
    linkUrl: `https://example.com/palvero/campaign/${id}`,
    picture: `/media/seed/banner/${id}.svg`,
    mediaDescription: description,
    viewOrder,
  });
  return [
    b('1', 'درخواست ملک در چند دقیقه', 'ثبت درخواست خرید یا اجاره', 1),
    b('2', 'پاسخ مشاوران معتبر', 'پاسخ آژانس‌ها و مشاوران املاک', 2),
    b('3', 'هدیه دعوت از دوستان', '۵ سکه رایگان برای هر دعوت', 3),
    b('4', 'بسته‌های سکه با تخفیف', 'تا ۲۰ درصد تخفیف', 4),
    b('5', 'صفحه اصلی کوئلم', 'بنر صفحه اصلی', 1, 0, 0),
    b('6', 'Find your home', 'English banner', 1, 1, 1, 'en-US'),
  ];
}

/**
 * The seeded answers refer to these ids, and generated answers assign agents in this order.
 */
export function seedAgents(): Agent[] {
  return [
    {
      id: 'agent-1',
      fullName: 'مریم احمدی',
      agencyName: 'املاک پارسیان',
      jobType: 3,
      profileIsPublic: true,
      photo: '/media/seed/agent/1.svg',
      phone: '989121110001',
    },
    {
      id: 'agent-2',
      fullName: 'رضا کریمی',
      agencyName: 'مشاور املاک آفتاب',
      jobType: 1,
      profileIsPublic: true,
      photo: '/media/seed/agent/2.svg',
      phone: '989121110002',
    },
    {
      id: 'agent-3',
      fullName: 'سارا محمدی',
      agencyName: null,
      jobType: 4,
      profileIsPublic: true,
      photo: null,
      phone: '989121110003',
    },
    {
      id: 'agent-4',
      fullName: 'علی رضایی',
      agencyName: 'املاک نگین شهر',
      jobType: 2,
      profileIsPublic: false,
      photo: null,
      phone: '989121110004',
    },
    {
      id: 'agent-5',
      fullName: 'حسین موسوی',
      agencyName: null,
      jobType: 0,
      profileIsPublic: false,
      photo: null,
      phone: '989121110005',
    },
  ];
}

const TOPICS = [
  'بازار مسکن تهران',
  'وام خرید مسکن',
  'اجاره‌بها',
  'پیش‌فروش آپارتمان',
  'قرارداد رهن و اجاره',
  'بازسازی ساختمان کلنگی',
  'سرمایه‌گذاری در ملک تجاری',
  'مالیات نقل و انتقال',
  'انتخاب مشاور املاک',
  'قیمت زمین',
  'خرید ویلا در شمال',
  'دفتر کار اداری',
];

const ANGLES = [
  'آنچه باید بدانید',
  'راهنمای کامل',
  'تحلیل ماه جاری',
  'ده نکته کلیدی',
  'اشتباهات رایج',
  'پیش‌بینی کارشناسان',
];

export function seedBlogs(now: number, rnd: Random, count = 64): BlogPost[] {
  const posts: BlogPost[] = [];
  for (let i = 1; i <= count; i++) {
    const topic = TOPICS[(i - 1) % TOPICS.length];
    // The angle advances after each full round of topics: post 14 takes the second topic with the
    // second angle. Twelve topics and six angles give 72 different titles, enough for the default
    // 64.
    const angle = ANGLES[Math.floor((i - 1) / TOPICS.length) % ANGLES.length];
    const title = `${topic}: ${angle}`;
    // Posts come out newest first: the step is 26 hours and the random part at most one, so
    // neighbours are at least 25 hours apart. Each post draws twice, so changing `count` alters
    // the random values drawn after it.
    posts.push({
      id: `blog-${i}`,
      creationTime: new Date(now - i * 26 * 3600_000 - rnd.int(0, 3600_000)).toISOString(),
      title,
      subTitle: `در این نوشته به ${topic} می‌پردازیم و ${angle.replace('ده', '۱۰')} را مرور می‌کنیم.`,
      body: blogBody(topic, angle),
      picture: `/media/seed/blog/${i}.svg`,
      viewCount: rnd.int(40, 9000),
      isPinned: i === 2 || i === 7,
    });
  }
  return posts;
}

function blogBody(topic: string, angle: string): string {
  return [
    `<h3>${topic}</h3>`,
    `<p>${angle} دربارهٔ ${topic}. بازار ملک در ماه‌های اخیر تغییرات زیادی داشته است و خریداران و مستأجران باید با آگاهی بیشتری تصمیم بگیرند.</p>`,
    '<ul><li>بودجهٔ خود را دقیق مشخص کنید.</li><li>محله و دسترسی‌ها را بررسی کنید.</li><li>اسناد ملک را پیش از قرارداد ببینید.</li></ul>',
    '<p>با ثبت درخواست در <strong>پالورو</strong>، مشاوران و آژانس‌های معتبر پیشنهادهای مناسب را برای شما می‌فرستند.</p>',
  ].join('');
}
